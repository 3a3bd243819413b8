/*
 * Draws the sign-in form and turns a valid login, password and captcha into a stored token pair.
 * The device id comes first: it enables the captcha read and is sent again with the login. The
 * typed values pass the form's schema, go out through the API write, and the answer's tokens are
 * written to the key-value store before the cached user is cleared. A refusal renews the captcha
 * and keeps the other fields, while any other failure empties the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Config, mmkvStore, ServerApi, useApiWrite, type LoginDataResponse } from '@/api';
import { A11ySRu, AppBtn, AppColors, AppControlledInput, AppImages, AppSpacing, AppText } from '@/kit';
import type { AuthNavigation } from '../navigation/types';
import { useDeviceToken } from '../session/deviceToken';
import { clearMe } from '../session/me';
import { ShellSRu } from '../strings';
import { EMPTY_LOGIN_FORM, loginSchema, type LoginForm } from './loginForm';
import { captchaImageUri, GetCaptcha } from './queries';

const texts = ShellSRu.login;

/** The token pair of a sign-in answer, when it holds both. */
function tokensOf(data: LoginDataResponse | undefined): { access: string; refresh: string } | undefined {
  // A missing answer is read as an empty object, and an empty token counts as a missing one:
  // AccessToken 'a' with RefreshToken '' gives undefined, so half a pair is never stored.
  const { AccessToken, RefreshToken } = data ?? {};
  return AccessToken && RefreshToken ? { access: AccessToken, refresh: RefreshToken } : undefined;
}

/**
 * Nothing here navigates after a successful sign-in: the root stack replaces the sign-in routes
 * once the user is known. The navigation object serves the link to the password reset.
 */
export function AuthIndex() {
  const navigation = useNavigation<AuthNavigation>();
  const insets = useSafeAreaInsets();
  const { deviceToken } = useDeviceToken();
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The keyboard's "next" key moves from login to password to captcha through these refs. The
  // captcha field is mounted only while there is a picture, so its ref can be null and focusing is
  // optional.
  const passwordRef = useRef<TextInput>(null);
  const captchaRef = useRef<TextInput>(null);

  // Waits until the device id has been initialised, so that no picture is requested for an
  // unfinished id. The login sends the same id, which keeps both requests on one device.
  const captcha = GetCaptcha.useQuery(
    { device_id: deviceToken.token },
    // Fresh for 300 ms only: every visit of the screen fetches a new picture.
    { enabled: deviceToken.inited, staleTime: 300, retry: 3 },
  );

  // Field errors first appear on a submit and are then checked again with each change.
  const form = useForm<LoginForm>({
    defaultValues: EMPTY_LOGIN_FORM,
    resolver: zodResolver(loginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching the values renders the screen on each keystroke, which keeps the validity below
  // current. The form's own errors can't serve here, since they are not worked out before the
  // first submit, and the submit button has to be disabled until then.
  const values = useWatch({ control: form.control });
  const valid = loginSchema.safeParse(values).success;
  // Three cases follow from this value. With a picture, the image and the field show, even if a
  // later refresh fails and the earlier picture is kept. With no picture but an error, the error
  // text and the refresh button show. With neither, as during the first load, the whole block is
  // left out.
  const imageUri = captchaImageUri(captcha.data?.Base64Image);

  // The form's submit handler calls this with values that have passed the schema. While it runs,
  // the submit button and the reset link are disabled, and the captcha field's keyboard submit
  // checks the same flag, because it does not go through the button.
  const { run: signIn, running } = useApiWrite({
    send: (v: LoginForm) =>
      ServerApi.postApiV1AuthenticationLogin({
        body: {
          DeviceID: deviceToken.token,
          CaptchaString: v.captcha,
          Login: v.login,
          DeviceName: deviceToken.token,
          Password: v.password,
          Place: 'Mobile',
        },
      }),
    // A success answer without the token pair signs nobody in: it is told as the server's failure.
    accept: (data) => tokensOf(data) !== undefined,
    onSuccess: async (data) => {
      const tokens = tokensOf(data);
      // The accept check has already turned such an answer away; this narrows the type and keeps
      // an incomplete pair out of the store.
      if (!tokens) return;
      // The access token is written last, so whoever finds one also finds its refresh token and
      // renewal time. The user is cleared after all three writes, so that a new account read can
      // use the new tokens.
      mmkvStore.set(Config.lastAccessUpdateKey, new Date().toISOString());
      mmkvStore.set(Config.refreshTokenKey, tokens.refresh);
      mmkvStore.set(Config.accessTokenKey, tokens.access);
      await clearMe();
    },
    // A refusal has spent the captcha: a new one comes before the alert. No answer (say so, rather
    // than blame the credentials) or an answer that could not be taken in empties the whole form.
    failure: { title: texts.error_title, unanswered: texts.unreachable, unhandled: texts.bad_credentials },
    // A refusal keeps the login and password, so the user retypes just the captcha. The refetch is
    // awaited so that the new picture is in place when the alert closes, and it goes out even if
    // the current picture is still within its 300 ms of freshness.
    beforeFailureAlert: async (failure) => {
      if (failure.reason === 'refused') await captcha.refetch();
      else form.reset(EMPTY_LOGIN_FORM);
    },
    // The typed captcha belongs to the picture that was just replaced, so it is cleared. Other
    // failures need nothing here, because the reset above has emptied this field too.
    onSettled: (outcome) => {
      if (!outcome.ok && outcome.reason === 'refused') form.setValue('captcha', '');
    },
  });
  // Taps are handled while the keyboard is open, so the first press on a button acts instead of
  // just closing the keyboard. The top and bottom padding add the safe-area insets to fixed
  // distances, which keeps the logo and the card clear of the system bars.
  return (
    <ScrollView
      testID="login.screen"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 78, paddingBottom: insets.bottom + 16 }]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Image source={AppImages.Logo} style={styles.logo} resizeMode="contain" />
      <AppText variant="screenTitle" style={styles.title}>
        {texts.title}
      </AppText>
      <View style={styles.column}>
        <AppControlledInput
          testID="login.login"
          control={form.control}
          name="login"
          label={texts.login}
          inputProps={{ autoCorrect: false, autoCapitalize: 'none', returnKeyType: 'next' }}
          onSubmit={() => passwordRef.current?.focus()}
        />
        <AppControlledInput
          testID="login.password"
          control={form.control}
          name="password"
          label={texts.password}
          inputRef={passwordRef}
          inputProps={{ secureTextEntry: !passwordVisible, autoCorrect: false, returnKeyType: 'next' }}
          icon={{
            img: passwordVisible ? AppImages.EyeSlash : AppImages.Eye,
            hiddenWhenEmpty: true,
            onPress: () => setPasswordVisible((v) => !v),
            label: passwordVisible ? A11ySRu.hidePassword : A11ySRu.showPassword,
          }}
          onSubmit={() => captchaRef.current?.focus()}
        />
        {imageUri || captcha.isError ? (
          <View style={styles.captchaBlock}>
            {imageUri ? (
              <Image testID="login.captcha_image" source={{ uri: imageUri }} style={styles.captchaImage} resizeMode="contain" />
            ) : null}
            <View style={styles.captchaRow}>
              {imageUri ? (
                <AppControlledInput
                  testID="login.captcha"
                  control={form.control}
                  name="captcha"
                  placeholder={texts.captcha}
                  inputRef={captchaRef}
                  inputProps={{ autoCorrect: false, autoCapitalize: 'none' }}
                  containerStyle={styles.captchaField}
                  onSubmit={() => valid && !running && void form.handleSubmit(signIn)()}
                />
              ) : (
                // No picture to type from: the failure stands where the field would, "Обновить" stays.
                <AppText
                  testID="login.captcha_error"
                  variant="footnoteEmphasis"
                  numberOfLines={1}
                  style={[styles.captchaField, styles.captchaError]}
                >
                  {texts.captcha_error}
                </AppText>
              )}
              <AppBtn
                testID="login.captcha_refresh"
                text={texts.refresh}
                variant="gray"
                isLoading={captcha.isFetching}
                disabled={captcha.isFetching}
                onPress={() => void captcha.refetch()}
                style={styles.refresh}
                textVariant="footnoteEmphasis"
              />
            </View>
          </View>
        ) : null}
        <AppBtn
          testID="login.submit"
          text={texts.submit}
          disabled={running || !valid}
          style={styles.submit}
          onPress={() => void form.handleSubmit(signIn)()}
        />
        <Pressable
          testID="login.forgot"
          accessibilityRole="link"
          disabled={running}
          onPress={() => navigation.navigate('reset')}
          style={styles.forgot}
        >
          <AppText style={styles.forgotText}>{texts.forgot}</AppText>
        </Pressable>
        <Image source={AppImages.LoginCard} style={styles.card} resizeMode="contain" />
      </View>
    </ScrollView>
  );
}

/**
 * The column and the card are 342 wide but never wider than their parent: with 300 available they
 * shrink to 300. In the captcha row the field and the refresh button share the width left after
 * the gap two to one, so 300 gives 200 and 100.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  content: { alignItems: 'center', paddingHorizontal: AppSpacing.l },
  logo: { width: 173, height: 75 },
  title: { color: AppColors.TEXT_PRIMARY, marginTop: AppSpacing.xl },
  column: { width: 342, maxWidth: '100%', gap: AppSpacing.l, marginTop: AppSpacing.xl },
  captchaBlock: { width: '100%', gap: AppSpacing.s },
  captchaImage: { width: '100%', height: 150 },
  captchaRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  captchaField: { flex: 2 },
  captchaError: { color: AppColors.STATUS_NEGATIVE },
  refresh: { flex: 1, height: 40, maxHeight: 40, padding: AppSpacing.s },
  submit: { flex: 1, marginTop: AppSpacing.xl },
  forgot: { alignSelf: 'center' },
  forgotText: { color: AppColors.TEXT_SECONDARY },
  card: { width: 342, maxWidth: '100%', height: 215 },
});
