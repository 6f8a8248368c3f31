/*
 * Offers the deletion of the current business and leads the user out afterwards. The link only
 * opens the confirmation sheet; the sheet's button runs the deletion, whose outcome decides
 * whether the sheet closes, a success banner shows and the app goes to `Startup`. Two flags
 * outlive the request: one shows the sheet, the other keeps it busy after a success.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../navigation/navigationRef';
import { RNText } from '../../../components/design';
import type { Account } from '../../../services/api/accounts';
import { showBanner } from '../../../services/banner';
import { useSave } from '../../../services/load';
import { useAppDispatch } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { DeleteBusinessSheet } from './DeleteBusinessSheet';
import { deleteCurrentBusiness } from './settingsSaves';

export interface AccountDetailsProps {
  current: Account;
  accounts: readonly Account[];
  businessName: string;
}

/** The danger zone's section: the link to the deletion and its confirmation sheet. */
export function AccountDetails({ current, accounts, businessName }: AccountDetailsProps) {
  const { Colors, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  // The screen is left for start-up after a deletion, so the busy state stays on until it goes.
  const [deleted, setDeleted] = useState(false);
  const deletion = useSave(() => deleteCurrentBusiness(dispatch, { current, accounts }));

  const onPressDeleteBusiness = async () => {
    const outcome = await deletion.run();
    // A skipped run means another deletion is still going. Returning before the sheet is closed
    // leaves it open and busy for that first run.
    if (outcome.kind === 'skipped') return;
    // The sheet closes on success and on failure alike, so a retry starts again from the link,
    // with the word typed anew.
    setConfirming(false);
    if (outcome.kind === 'failed') return;
    // Nothing sets this back to false. It takes over when `deletion.busy` drops, so the sheet's
    // button cannot be pressed again while it slides away.
    setDeleted(true);
    showBanner('success', 'Business Account deleted.');
    navigate('Startup');
  };

  return (
    <View testID="account-details">
      <RNText style={[Fonts.textRegular, styles.text, { color: Colors.gray }]}>
        Perform dangerous operations on this account. This section is available only for admins.
      </RNText>
      <Pressable
        testID="delete-account-link"
        accessibilityRole="link"
        onPress={() => setConfirming(true)}
        style={styles.link}
      >
        <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.underline, { color: Colors.cancel }]}>
          Delete Account
        </RNText>
      </Pressable>
      <DeleteBusinessSheet
        visible={confirming}
        onClose={() => setConfirming(false)}
        businessName={businessName}
        deleting={deletion.busy || deleted}
        onDelete={() => void onPressDeleteBusiness()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20 },
  link: { alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
});
