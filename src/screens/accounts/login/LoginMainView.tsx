/*
 * Lays out the sign-in screen from its props and keeps only the entries of the password form for
 * itself. Which panel shows depends on loginMode, which the parent holds: the links here ask for a
 * change through setLoginMode and the new mode comes back as a prop. Password entries pass the
 * form schema before they reach onPressLogin, while the phone panel gets the send and verify
 * handlers directly. The loading overlay is drawn over either panel.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '../../../assets/images';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { appColors } from '../../../theme/colors';
import { formButtonProps } from '../formButton';
import { GoogleLoginButton } from './GoogleLoginButton';
import { identifierLabel, loginDefaults, loginSchema, type LoginMode, type LoginValues } from './loginForm';
import { PhoneOTPLogin } from './PhoneOTPLogin';

export type { LoginMode, LoginValues } from './loginForm';

export interface LoginMainViewProps {
  /**
   * Draws the loading overlay over the whole screen, whichever panel is shown.
   */
  isLoading: boolean;
  /**
   * Held by the parent; 'password' shows the form, any other mode the phone-code panel.
   */
  loginMode: LoginMode;
  setLoginMode: (mode: LoginMode) => void;
  /** A phone code is being requested. */
  isSendingOTP: boolean;
  /** A phone code is being checked. */
  isVerifyingOTP?: boolean;
  /** A Google sign-in is running. */
  isGoogleSigningIn?: boolean;
  /**
   * Called only with entries that the schema accepts. The result is not used by the buttons, so
   * the handler must report its own failures.
   */
  onPressLogin: (values: LoginValues) => unknown;
  onPressGoogleSignIn: () => unknown;
  /**
   * Serves both the first send and a resend; the promise tells the phone panel whether a code went
   * out.
   */
  onPressSendPhoneOTP: (phone: string) => Promise<boolean>;
  onPressVerifyPhoneOTP: (phone: string, otpCode: string) => unknown;
  onPressSignUp: () => void;
  onPressForgotPassword: () => void;
}

/**
 * Width divided by height of the logo image, used to work out its height from the space there is.
 */
const LOGO_RATIO = 7.1111111;

/** The sign-in screen: the password form or the phone-code panel, Google, and the way to sign-up. */
export function LoginMainView({
  isLoading,
  loginMode,
  setLoginMode,
  isSendingOTP,
  isVerifyingOTP = false,
  isGoogleSigningIn = false,
  onPressLogin,
  onPressGoogleSignIn,
  onPressSendPhoneOTP,
  onPressVerifyPhoneOTP,
  onPressSignUp,
  onPressForgotPassword,
}: LoginMainViewProps) {
  // This hook renders the screen again when the window changes size, so the logo follows a
  // rotation.
  const { width } = useWindowDimensions();
  // Takes off the 16 of padding on each side, and stays at 0 or above in a very narrow window. A
  // window 390 wide gives a logo 358 wide and about 50.3 high.
  const logoWidth = Math.max(0, width - 32);
  // Lives above the mode switch, so the identifier and password stay filled in when the user goes
  // to the phone panel and back.
  const { control, handleSubmit } = useForm<LoginValues>({
    defaultValues: loginDefaults,
    resolver: yupResolver(loginSchema),
  });
  // An invalid form (the schema) stops here without a word.
  const submit = handleSubmit((values) => onPressLogin(values));

  // The order of the children matters here: the footer and the overlay come after the scroll view
  // and are therefore drawn on top of it. Only one panel is mounted at a time, so leaving the
  // phone panel discards whatever state it keeps itself. With keyboardShouldPersistTaps="handled",
  // a button takes the first tap even while the keyboard is open. The footer's "box-none" lets
  // touches beside its text reach the form beneath. Both the keyboard's submit key and the button
  // go through submit, so neither way gets round the schema.
  return (
    <View style={styles.screen} testID="login-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Image
            source={images.IcLogoBlack}
            style={{ width: logoWidth, height: logoWidth / LOGO_RATIO, marginTop: 80 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <AppText isTitle fontSize={24} style={styles.title}>
            Log in
          </AppText>
          <AppText color={appColors.greySubText} style={styles.subtitle}>
            Log in with one of following options
          </AppText>

          {loginMode === 'password' ? (
            <View>
              <Controller
                control={control}
                name="email"
                render={({ field: { value, onChange, onBlur } }) => (
                  <AppTextInput
                    label={identifierLabel(value)}
                    isRequired
                    value={value}
                    onChangeValue={onChange}
                    onBlur={onBlur}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="username"
                    textContentType="username"
                    testID="login-identifier"
                  />
                )}
              />
              <Controller
                control={control}
                name="password"
                render={({ field: { value, onChange, onBlur } }) => (
                  <AppTextInput
                    label="password"
                    isRequired
                    isPassword
                    value={value}
                    onChangeValue={onChange}
                    onBlur={onBlur}
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="password"
                    textContentType="password"
                    onSubmitEditing={() => void submit()}
                    testID="login-password"
                  />
                )}
              />
              <AppButton
                title="Log in"
                onPress={() => void submit()}
                {...formButtonProps}
                backgroundColor={appColors.orange_primary}
                marginTop={16}
                testID="login-submit"
              />
              <AppText
                color={appColors.orange_primary}
                accessibilityRole="link"
                onPress={onPressForgotPassword}
                style={styles.forgot}
              >
                Forgot password
              </AppText>

              <AppText
                isCenter
                color={appColors.orange_primary}
                accessibilityRole="button"
                onPress={() => setLoginMode('phone_otp')}
                style={styles.phoneLink}
              >
                Log in with phone number
              </AppText>
              <View style={styles.divider}>
                <View style={styles.line} />
                <AppText isSub color={appColors.greySubText} style={styles.or}>
                  or
                </AppText>
                <View style={styles.line} />
              </View>
              <GoogleLoginButton onPressGoogleSignIn={() => void onPressGoogleSignIn()} disabled={isGoogleSigningIn} />
            </View>
          ) : (
            <PhoneOTPLogin
              onSendOTP={onPressSendPhoneOTP}
              onVerifyOTP={onPressVerifyPhoneOTP}
              onResendOTP={(phone) => onPressSendPhoneOTP(phone)}
              onCancel={() => setLoginMode('password')}
              isSending={isSendingOTP}
              isVerifying={isVerifyingOTP}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>

      <View style={styles.footer} pointerEvents="box-none">
        <AppText isCenter>
          {"Do you don't have an account? "}
          <AppText color={appColors.orange_primary} accessibilityRole="link" onPress={onPressSignUp} style={styles.bold}>
            Signup
          </AppText>
        </AppText>
      </View>

      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

/**
 * The footer is taken out of the layout and floats 30 above the bottom edge, so the content's
 * paddingBottom of 96 is what lets the last control scroll clear of it. The two divider lines
 * share evenly the width that "or" leaves free. If the footer grows, raise that padding with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  title: { marginTop: 32 },
  subtitle: { marginTop: 6, marginBottom: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  phoneLink: { marginTop: 20, paddingVertical: 4, fontWeight: '700' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: appColors.grey },
  or: { marginHorizontal: 12 },
  bold: { fontWeight: '700' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});

export default LoginMainView;
