/*
 * Renders the link and meta text boxes of the Settings tab and reports every keystroke upwards
 * without keeping a copy. Two records feed it: the preferences, changed through set, and the
 * social links, changed through onSocial. The link checks only colour a box's border; a failing
 * text is still reported and stays in the edited record. That way a half-typed address can be
 * finished instead of being rejected.
 */
import { View } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { customButtonPasses, isURL, type SocialLinks } from './bookingRules';
import { preferenceEdits, type SectionProps } from './preferenceEdits';
import { RuleText } from './RuleFields';
import { settingsStyles, useSettingsTexts } from './settingsTexts';

/**
 * The social links travel beside the preferences because they are edited and compared as a record
 * of their own.
 */
export interface PageLinksSectionProps extends SectionProps {
  social: SocialLinks;
  /**
   * Gets the raw text of one box with the key it belongs to; no trimming or checking happens on
   * the way.
   */
  onSocial: (key: keyof SocialLinks, value: string) => void;
}

/** The links of the booking page: the button after a booking, the redirect, the social pages and the meta texts. */
export default function PageLinksSection({ edited, onEdit, social, onSocial }: PageLinksSectionProps) {
  const { Colors, Fonts } = useTheme();
  const { caption, note } = useSettingsTexts();
  // set takes an object holding just the members to change, so each box names its own key.
  const { set } = preferenceEdits(onEdit);
  // A button name makes the link compulsory: 'Book again' with an empty link marks the link box,
  // while two empty boxes pass. The redirect box passes containerStyle as undefined on purpose:
  // RuleText spreads its extra props last, so this removes the default field style, which the note
  // underneath carries instead. The as const on the social list keeps its keys literal, so
  // social[key] and onSocial accept them; a plain string key would not compile.
  return (
    <>
      <RNText style={caption}>
        {'CUSTOM BUTTON '}
        <RNText style={[Fonts.fontRegular, { color: Colors.gray }]}>
          {' '}
          (This button will appear after booking is confirmed.)
        </RNText>
      </RNText>
      <View style={settingsStyles.thirds}>
        <View style={settingsStyles.part}>
          <RuleText
            testID="rule-button-name"
            value={edited.confirm_custom_button_name}
            onChange={(value) => set({ confirm_custom_button_name: value })}
            placeholder="Button Name"
          />
        </View>
        <View style={settingsStyles.part}>
          <RuleText
            testID="rule-button-link"
            value={edited.confirm_custom_button_link}
            onChange={(value) => set({ confirm_custom_button_link: value })}
            placeholder="Button Link"
            autoCapitalize="none"
            passes={customButtonPasses(edited.confirm_custom_button_name, edited.confirm_custom_button_link)}
          />
        </View>
      </View>
      <RNText style={caption}>BOOKING REDIRECT LINK</RNText>
      <RuleText
        testID="rule-redirect"
        value={edited.redirect_link}
        onChange={(value) => set({ redirect_link: value })}
        placeholder="Enter Booking Redirect Link"
        autoCapitalize="none"
        containerStyle={undefined}
        passes={isURL(edited.redirect_link)}
      />
      <RNText style={[note, settingsStyles.field]}>
        {' '}
        Note : This link will redirect in 5 seconds after booking is completed.
      </RNText>
      {(
        [
          ['fb_url', 'Facebook Page Link'],
          ['twitter_url', 'Twitter Page Link'],
          ['linkedin_url', 'Linkedin Page Link'],
          ['instagram_url', 'Instagram Page Link'],
        ] as const
      ).map(([key, label]) => (
        <View key={key}>
          <RNText style={caption}>{label}</RNText>
          <RuleText
            testID={`rule-${key}`}
            value={social[key]}
            onChange={(value) => onSocial(key, value)}
            autoCapitalize="none"
            passes={isURL(social[key])}
          />
        </View>
      ))}
      <RNText style={caption}>Booking Page Meta Title</RNText>
      <RuleText
        testID="rule-meta-title"
        value={edited.booking_page_title}
        onChange={(value) => set({ booking_page_title: value })}
      />
      <RNText style={caption}>Booking Page Meta Description</RNText>
      <RuleText
        testID="rule-meta-desc"
        value={edited.booking_page_desc}
        onChange={(value) => set({ booking_page_desc: value })}
        maxLength={160}
        multiline
        inputStyle={settingsStyles.lines}
      />
    </>
  );
}
