/*
 * Signs a user in by e-mail and password and offers the provider buttons beside it. A validated
 * submit becomes form data and goes through one send routine, which ends in a saved token, a
 * banner or a CAPTCHA dialog. The dialog's report leads back into the same routine, this time with
 * a token attached. The busy flag and the token handler are shared with the provider buttons, so
 * both ways of signing in drive the same loading state and finish alike.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { navigate } from '../../../navigation/navigationRef';
import { CustomStatusBar, RNButton, RNText, SimpleInput } from '../../../components/design';
import { openInBrowser } from '../../../platform/browser';
import { CaptchaDialog } from '../../../platform/captcha';
import { showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import { Config } from '../../../services/config';
import { readQueryReply } from '../../../services/queryReply';
import {
  useLoginAppleMutation,
  useLoginFacebookMutation,
  useLoginGoogleMutation,
  useLoginUserMutation,
} from '../../../services/queryApi';
import { useAppDispatch } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { ProviderButtons } from '../social/ProviderButtons';
import { AuthScroll } from './AuthScroll';
import { loginSchema, type LoginValues } from './rules';
import { saveToken } from './saveToken';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * Shown for every refusal other than the CAPTCHA request; the reply's own message is not
 * displayed.
 */
export const INVALID_CREDENTIALS = 'Email or Password is invalid.';

/** Builds the sign-in form: the credentials, and the CAPTCHA token when resending after a challenge. */
export function loginForm({ email, password }: LoginValues, token?: string): FormData {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  // The field is left out entirely on a first attempt instead of being sent empty.
  if (token !== undefined) form.append('token', token);
  return form;
}

/** E-mail sign-in with the CAPTCHA retry, the forgot-password link and the provider roads. */
export function LoginContainer() {
  const { Colors, Fonts, Images } = useTheme();
  // The illustration follows the window: at 400 by 800 it gets a box of 280 by 240, and "contain"
  // fits the picture inside without distortion.
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const [loginUser] = useLoginUserMutation();
  const [loginGoogle] = useLoginGoogleMutation();
  const [loginFacebook] = useLoginFacebookMutation();
  const [loginApple] = useLoginAppleMutation();
  // Drives the LOGIN button's loading state, and is also set from the provider buttons through the
  // road object.
  const [busy, setBusy] = useState(false);
  const [captchaShown, setCaptchaShown] = useState(false);
  // Nothing is validated until the first submit; after that each change checks the fields again,
  // so a message goes away once its field is corrected. The schema's messages reach the inputs
  // through fieldState.
  const { control, handleSubmit, getValues } = useForm<LoginValues>({
    defaultValues: { email: '', password: '' },
    resolver: zodResolver(loginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Both e-mail and provider sign-in hand their token here; it may be undefined, and saveToken
  // receives it as it is.
  const onToken = useCallback((token: string | undefined) => saveToken(dispatch, token), [dispatch]);

  // Used by the first attempt and by the resend after a CAPTCHA. Of the three reply kinds, failed
  // and refused clear the busy flag so the user can try again.
  const send = async (form: FormData) => {
    setBusy(true);
    const reply = readQueryReply(await loginUser(form));
    // A failed request gets the general message, so it is not mistaken for wrong credentials.
    if (reply.kind === 'failed') {
      showBanner('danger', SOMETHING_WENT_WRONG, { icon: 'auto' });
      setBusy(false);
      return;
    }
    // Busy is left set on this path, so the button keeps its loading state after the token has
    // been handed over.
    if (reply.kind === 'accepted') {
      onToken(reply.data);
      return;
    }
    setBusy(false);
    // A CAPTCHA request is no error to the user: the dialog opens and no banner shows.
    if (reply.message === 'showCaptcha') setCaptchaShown(true);
    else showBanner('danger', INVALID_CREDENTIALS, { icon: 'auto' });
  };

  const onLoginUser = (values: LoginValues) => send(loginForm(values));

  // The dialog reports a single string that is either a status word or the token itself, so the
  // status words must be sorted out before anything is sent.
  const onVerify = (report: string) => {
    // An empty report changes nothing, and the dialog stays as it is.
    if (!report) return;
    // These three close the dialog without sending; the form keeps its values, and pressing LOGIN
    // starts afresh.
    if (report === 'cancel' || report === 'error' || report === 'expired') {
      setCaptchaShown(false);
      return;
    }
    setBusy(true);
    setCaptchaShown(false);
    // The credentials are read from the form again at this moment, and the report travels as the
    // token field. A further 'showCaptcha' reply would open the dialog once more.
    void send(loginForm(getValues(), report));
  };

  // Gives the provider buttons their login mutations along with this screen's own setBusy and
  // onToken.
  const road = {
    mode: 'login' as const,
    operations: { google: loginGoogle, facebook: loginFacebook, apple: loginApple },
    setBusy,
    onToken,
  };

  return (
    <View style={styles.screen} testID="login">
      <CustomStatusBar backgroundColor="#fff" />
      <AuthScroll>
        <RNText style={[Fonts.fontBold, styles.title, { color: Colors.primary }]}>Login</RNText>
        <RNText style={[styles.subtitle, { color: Colors.gray }]}>Welcome back!</RNText>
        <View style={styles.linkLine}>
          <RNText style={[styles.small, { color: Colors.gray }]}>{"Don't have an account? "}</RNText>
          <Pressable accessibilityRole="link" testID="login-to-register" onPress={() => navigate('Register')}>
            <RNText style={[Fonts.fontSemiBold, styles.small, { color: Colors.primary }]}>Register</RNText>
          </Pressable>
        </View>
        <Image
          source={Images.login_image}
          style={[styles.illustration, { width: width * 0.7, height: height * 0.3 }]}
          resizeMode="contain"
        />
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <SimpleInput
              label="EMAIL"
              labelStyle={{ color: Colors.gray }}
              placeholder="Enter your email"
              keyboardType="email-address"
              returnKeyType="next"
              value={field.value}
              onChange={field.onChange}
              error={fieldState.error?.message}
              containerStyle={styles.field}
              testID="login-email"
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => (
            <SimpleInput
              label="PASSWORD"
              labelStyle={{ color: Colors.gray }}
              placeholder="Enter your password"
              secure
              returnKeyType="done"
              value={field.value}
              onChange={field.onChange}
              // A phone's return key only closes the keyboard; Enter in a browser signs in.
              onSubmitEditing={Platform.OS === 'web' ? () => void handleSubmit(onLoginUser)() : undefined}
              error={fieldState.error?.message}
              containerStyle={styles.field}
              testID="login-password"
            />
          )}
        />
        <Pressable
          accessibilityRole="link"
          testID="forgot-password"
          onPress={() => void openInBrowser(`${Config.PAYMENT_URL}/forgotPassword`)}
          style={styles.forgot}
        >
          <RNText style={[Fonts.fontMedium, styles.small, { color: Colors.primary }]}>
            Forgot Password?
          </RNText>
        </Pressable>
        <RNButton
          text="LOGIN"
          loading={busy}
          testID="login-submit"
          onPress={() => void handleSubmit(onLoginUser)()}
        />
        <ProviderButtons divider="or login with" road={road} />
      </AuthScroll>
      <CaptchaDialog
        visible={captchaShown}
        siteKey={Config.RECAPTCHA_KEY}
        languageCode="en"
        baseUrl={Config.PAYMENT_URL}
        onVerify={onVerify}
      />
    </View>
  );
}

/**
 * The forgot-password link has a negative top margin, which takes back 4 of the 14 left under the
 * password field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  title: { fontSize: 24, marginTop: 24 },
  subtitle: { fontSize: 14, marginTop: 2 },
  linkLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  small: { fontSize: 13 },
  illustration: { alignSelf: 'center', marginVertical: 12 },
  field: { marginBottom: 14 },
  forgot: { alignSelf: 'flex-end', marginBottom: 20, marginTop: -4 },
});
