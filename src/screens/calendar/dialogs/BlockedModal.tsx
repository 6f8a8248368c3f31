/*
 * Shows the suspension dialog and remembers what it says. The parent decides through `visible`
 * whether it shows; this component derives the title and text from `account`, keeps them in state
 * and hands them to DialogFrame, whose two buttons go straight to the parent's callbacks.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { RNText } from '../../../components/design';
import type { Account } from '../../../services/api/accounts';
import { Config } from '../../../services/config';
import useTheme from '../../../theme/useTheme';
import DialogFrame from './DialogFrame';
import { LockIcon } from './DialogIcons';

export interface BlockedModalProps {
  visible: boolean;
  account: Account | null | undefined;
  onPressLogout: () => void;
  onPressSwitchAccount: () => void;
}

export const SUSPENDED_TITLE = 'SUSPENDED';

export function suspendedText(supportEmail: string): string {
  return `Your account has been suspended due to suspicious activity. Please contact our support at ${supportEmail}.`;
}

/** Stops work in a suspended business: sign out, or switch to another business. */
export default function BlockedModal({
  visible,
  account,
  onPressLogout,
  onPressSwitchAccount,
}: BlockedModalProps) {
  const { Colors } = useTheme();
  const [texts, setTexts] = useState({ title: '', text: '' });
  const [seenAccount, setSeenAccount] = useState<Account | null | undefined>(undefined);

  // The texts change only with a new suspended account; they stay between showings.
  if (account !== seenAccount) {
    // Setting state while rendering makes React render again at once with the new values.
    // Recording the account first ends that loop, because the next pass finds both equal. The
    // comparison is by object identity, so a reloaded copy of the same account passes through here
    // again and gets the same texts.
    setSeenAccount(account);
    // An account that is null or not suspended leaves the earlier texts in place.
    if (account?.suspended) setTexts({ title: SUSPENDED_TITLE, text: suspendedText(Config.SUPPORT_EMAIL) });
  }

  return (
    <DialogFrame
      visible={visible}
      icon={<LockIcon color={Colors.cancel} />}
      leftText="LOGOUT"
      rightText="SWITCH ACCOUNT"
      onPressLeft={onPressLogout}
      onPressRight={onPressSwitchAccount}
      testID="blocked-modal"
    >
      <RNText style={[styles.title, { color: Colors.black1 }]}>{texts.title}</RNText>
      <RNText style={[styles.text, { color: Colors.brown }]}>{texts.text}</RNText>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 12, textAlign: 'center', marginTop: 8, lineHeight: 18 },
});
