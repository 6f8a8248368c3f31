import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import CheckBoxRow from './CheckBoxRow';
import RNText from './RNText';

export interface DeleteBoxesProps {
  /** The box that must be ticked before the delete is sent, marked with a red star. */
  agree: boolean;
  onToggleAgree: () => void;
  agreeText: string;
  /** The box that also removes the bookings from outside calendars; none without its text. */
  fromCalendars: boolean;
  onToggleFromCalendars: () => void;
  fromCalendarsText?: string;
  /** Shown under the boxes. */
  footer?: ReactNode;
}

/** The tick boxes under a "Delete?" question. */
export default function DeleteBoxes({
  agree,
  onToggleAgree,
  agreeText,
  fromCalendars,
  onToggleFromCalendars,
  fromCalendarsText,
  footer,
}: DeleteBoxesProps) {
  const { Colors, Fonts } = useTheme();
  const small = [Fonts.textRegular, { color: Colors.checkboxText }];
  return (
    <View style={styles.boxes}>
      <CheckBoxRow testID="delete-agree" checked={agree} onPress={onToggleAgree}>
        <RNText style={small}>
          {agreeText}
          <RNText style={{ color: Colors.red1 }}> *</RNText>
        </RNText>
      </CheckBoxRow>
      {fromCalendarsText === undefined ? null : (
        <CheckBoxRow testID="delete-from-calendars" checked={fromCalendars} onPress={onToggleFromCalendars}>
          <RNText style={small}>{fromCalendarsText}</RNText>
        </CheckBoxRow>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { marginTop: 16, gap: 12 },
});
