/*
 * Renders the sign-up screen and turns its form into one registration request. handleSubmit runs
 * registerSchema first and calls onRegisterUser with values that pass; that checks the agreement,
 * posts registerForm(values) and reads the reply. The typed sign-up and the provider buttons share
 * the busy flag, which drives the REGISTER button's loading state, and onToken, which hands a
 * token to saveToken. Field errors go to their inputs, while a missing agreement or a failed
 * request shows as a banner.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../navigation/navigationRef';
import { CheckBox, CustomStatusBar, RNButton, RNText, SimpleInput } from '../../../components/design';
import { showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import { readQueryReply } from '../../../services/queryReply';
import {
  useRegisterAppleMutation,
  useRegisterFacebookMutation,
  useRegisterGoogleMutation,
  useRegisterUserMutation,
} from '../../../services/queryApi';
import { useAppDispatch } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { AuthScroll } from '../login/AuthScroll';
import { registerSchema, type RegisterValues } from '../login/rules';
import { saveToken } from '../login/saveToken';
import { ProviderButtons } from '../social/ProviderButtons';
import { TermsSheet } from './TermsSheet';
import { Colors as Palette } from '../../../theme/Variables';

export const TERMS_REQUIRED = 'Please agree to all the terms and conditions.';
/**
 * Used when the service refuses without giving a message of its own.
 */
export const REFUSED_FALLBACK = 'Something went wrong! Please try again later.';

/**
 * Drives the rendered inputs from top to bottom; each name is also the form key, the React key and
 * the end of the test id, as in 'register-email'.
 */
const FIELDS: { name: keyof RegisterValues; label: string; placeholder: string; secure?: boolean }[] = [
  { name: 'fullName', label: 'FULL NAME', placeholder: 'Enter your full name' },
  { name: 'email', label: 'EMAIL', placeholder: 'Enter your email' },
  { name: 'password', label: 'PASSWORD', placeholder: 'Enter a password', secure: true },
  {
    name: 'confirmPassword',
    label: 'CONFIRM PASSWORD',
    placeholder: 'Enter the password again',
    secure: true,
  },
];

/** The sign-up form's body: the parts in the order the service reads them. */
export function registerForm(values: RegisterValues): FormData {
  // The part names differ from the form's: fullName goes out as 'name' and confirmPassword as
  // 'confirm'. Renaming a form field must leave these as they are.
  const form = new FormData();
  form.append('name', values.fullName);
  form.append('email', values.email);
  form.append('password', values.password);
  form.append('confirm', values.confirmPassword);
  return form;
}

/** Sign-up with a full name, an e-mail and a password after agreeing to the terms; and the provider roads. */
export function RegisterContainer() {
  const { Colors, Fonts, Images } = useTheme();
  const dispatch = useAppDispatch();
  const [registerUser] = useRegisterUserMutation();
  const [registerGoogle] = useRegisterGoogleMutation();
  const [registerFacebook] = useRegisterFacebookMutation();
  const [registerApple] = useRegisterAppleMutation();
  const [busy, setBusy] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  // Errors first appear on a submit; after that each change re-checks the field, so a corrected
  // entry loses its error while typing. The empty defaults give each input a defined value from
  // the first render.
  const { control, handleSubmit } = useForm<RegisterValues>({
    defaultValues: { fullName: '', email: '', password: '', confirmPassword: '' },
    resolver: zodResolver(registerSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Keeps the same identity between renders as long as dispatch does.
  const onToken = useCallback((token: string | undefined) => saveToken(dispatch, token), [dispatch]);

  const onRegisterUser = async (values: RegisterValues) => {
    // The agreement lives outside the form values, so the schema cannot check it. This runs after
    // the fields have passed, so a form with errors shows those and no terms banner. It returns
    // before busy is set, so no spinner is left running.
    if (!agreed) {
      showBanner('danger', TERMS_REQUIRED, { icon: 'auto' });
      return;
    }
    setBusy(true);
    const reply = readQueryReply(await registerUser(registerForm(values)));
    // Busy stays true on this path, so the button keeps its loading state once the token is handed
    // over.
    if (reply.kind === 'accepted') {
      onToken(reply.data);
      return;
    }
    // Cleared on failure so that the person can correct the form and submit again.
    setBusy(false);
    // A refusal shows the service's own words when there are some; || instead of ?? lets an empty
    // message fall back too. Other outcomes show the general text.
    const message = reply.kind === 'refused' ? reply.message || REFUSED_FALLBACK : SOMETHING_WENT_WRONG;
    showBanner('danger', message, { icon: 'auto' });
  };

  // Gives the provider buttons the register mutations along with this screen's busy flag and token
  // handling; "as const" keeps mode the literal 'register', where it would otherwise widen to
  // string.
  const road = {
    mode: 'register' as const,
    operations: { google: registerGoogle, facebook: registerFacebook, apple: registerApple },
    setBusy,
    onToken,
  };

  // The password input names confirmPassword in its deps, so once a submit has been tried, editing
  // the password re-checks the confirmation as well. The agreement is ticked by the box itself;
  // the link beside it opens the terms sheet and leaves the tick unchanged.
  return (
    <View style={styles.screen} testID="register">
      <CustomStatusBar backgroundColor="#fff" />
      <AuthScroll extraRoom={0.1}>
        <Image source={Images.mobile_illustration} style={styles.drawing} resizeMode="contain" />
        <RNText style={[Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>Signup</RNText>
        <RNText style={[styles.small, { color: Colors.gray }]}>
          Get started with your free business account here.
        </RNText>
        <View style={styles.linkLine}>
          <RNText style={[styles.small, { color: Colors.gray }]}>Already have an account? </RNText>
          <Pressable accessibilityRole="link" testID="register-to-login" onPress={() => navigate('Login')}>
            <RNText style={[Fonts.fontSemiBold, styles.small, { color: Colors.primary }]}>Login</RNText>
          </Pressable>
        </View>
        {FIELDS.map((spec) => (
          <Controller
            key={spec.name}
            control={control}
            name={spec.name}
            rules={spec.name === 'password' ? { deps: ['confirmPassword'] } : undefined}
            render={({ field, fieldState }) => (
              <SimpleInput
                label={spec.label}
                labelStyle={{ color: Colors.gray }}
                placeholder={spec.placeholder}
                secure={spec.secure === true}
                keyboardType={spec.name === 'email' ? 'email-address' : undefined}
                value={field.value}
                onChange={field.onChange}
                error={fieldState.error?.message}
                containerStyle={styles.field}
                testID={`register-${spec.name}`}
              />
            )}
          />
        ))}
        <View style={styles.termsLine}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            testID="terms-box"
            hitSlop={8}
            onPress={() => setAgreed((ticked) => !ticked)}
          >
            <CheckBox checked={agreed} color={Colors.primary} />
          </Pressable>
          <RNText style={[styles.small, styles.termsText, { color: Colors.checkboxText }]}>
            I agree to all{' '}
          </RNText>
          <Pressable accessibilityRole="link" testID="terms-link" onPress={() => setTermsShown(true)}>
            <RNText style={[Fonts.fontSemiBold, styles.small, { color: Colors.primary }]}>
              terms and conditions.
            </RNText>
          </Pressable>
        </View>
        <RNButton
          text="REGISTER"
          loading={busy}
          testID="register-submit"
          onPress={() => void handleSubmit(onRegisterUser)()}
        />
        <ProviderButtons divider="or signup with" road={road} />
      </AuthScroll>
      <TermsSheet visible={termsShown} onClose={() => setTermsShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  drawing: { alignSelf: 'center', width: 180, height: 150, marginTop: 12 },
  title: { fontSize: 24, marginTop: 4 },
  small: { fontSize: 13 },
  linkLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 18 },
  field: { marginBottom: 14 },
  termsLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, marginTop: 2 },
  termsText: { marginLeft: 10 },
});
