/*
 * Draws the recovery page: three tabs, of which two hold a form that asks the server for a
 * reminder and one only gives instructions. Both forms take the same path: the watched values are
 * checked against the form's schema to enable the button, then handleSubmit validates them again
 * and hands them to the sender built by useReminder, which adds the device token and posts the
 * body. On success the hook navigates back; on failure it refreshes the captcha and calls back
 * into the form to clear that field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ServerApi, useApiWrite, type PasswordReminderRequest } from '@/api';
import { AppBtn, AppColors, AppControlledInput, AppInlineSelect, AppSpacing, AppText, GoBack, LookupHint, type ReadStatus } from '@/kit';
import type { AuthNavigation } from '../navigation/types';
import { useDeviceToken } from '../session/deviceToken';
import { ACCOUNT_FAILURE, ShellSRu } from '../strings';
import { captchaImageUri, GetCaptcha } from './queries';
import {
  EMPTY_RESET_LOGIN,
  EMPTY_RESET_PASSWORD,
  loginReminderBody,
  passwordReminderBody,
  resetLoginSchema,
  resetPasswordSchema,
  type ResetLoginForm,
  type ResetPasswordForm,
} from './resetForms';

const T = ShellSRu.reset;

/**
 * The page casts the select's value to this type without a check, so a value added to TAB_OPTIONS
 * must be added here too; an unknown one would fall through to the login form.
 */
type Tab = 'password' | 'email' | 'login';

const TAB_OPTIONS = [
  { label: T.tabs.password, value: 'password' },
  { label: T.tabs.email, value: 'email' },
  { label: T.tabs.login, value: 'login' },
];

/** Route "reset": password reminder, instructions for a lost address, login reminder. */
export function ResetPage() {
  // The stack hides its header, so the page keeps its content clear of the system bars with these
  // paddings.
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<Tab>('password');
  return (
    <ScrollView
      testID="reset.screen"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.column}>
        <GoBack testID="reset.back" text={T.page_title} center />
        <AppInlineSelect testID="reset.tabs" options={TAB_OPTIONS} selected={tab} onPress={(v) => setTab(v as Tab)} />
        {/* Only the chosen tab exists: leaving a tab discards its form. */}
        {tab === 'password' ? <ResetPassword /> : tab === 'email' ? <ResetEmail /> : <ResetLogin />}
      </View>
    </ScrollView>
  );
}

/**
 * The ids grow from the tab's own: 'reset.email' gives 'reset.email.title' and 'reset.email.text',
 * which is why the e-mail tab's second paragraph is 'text2'.
 */
function TabHeading({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View style={styles.heading}>
      <AppText testID={`${testID}.title`} variant="sectionTitle" style={styles.title}>
        {title}
      </AppText>
      <AppText testID={`${testID}.text`} variant="bodyLarge" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Holds no rule of its own: the caller decides `disabled`, and both forms set it while the input
 * is invalid or a request is running.
 */
export function ResetBottomBtn({
  text,
  onPress,
  disabled,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled: boolean;
  testID?: string;
}) {
  return <AppBtn testID={testID} text={text} onPress={onPress} disabled={disabled} style={styles.bottomBtn} />;
}

/**
 * The reminders' shared part: the captcha of this device, the request with its alerts, and the
 * way back to the sign-in after a sent letter. A failed reminder has spent the captcha, so a new
 * one is fetched before the alert and the captcha field is emptied.
 */
function useReminder<F extends FieldValues>(clearCaptcha: () => void) {
  const navigation = useNavigation<AuthNavigation>();
  const { deviceToken } = useDeviceToken();
  // The request carries the device token, so the query stays idle until the token is initialised,
  // and no picture is drawn before that.
  const captcha = GetCaptcha.useQuery({ device_id: deviceToken.token }, { enabled: deviceToken.inited });
  const reminder = useApiWrite({
    send: (body: PasswordReminderRequest) => ServerApi.postApiV1AccountPasswordReminder({ body }),
    success: { title: T.success_title, text: T.success_desc },
    failure: ACCOUNT_FAILURE,
    beforeFailureAlert: async () => {
      // An explicit refetch is needed because the cached captcha counts as fresh for 300000 ms;
      // without it the spent picture would stay on screen.
      await captcha.refetch();
      clearCaptcha();
    },
    onSettled: (outcome) => {
      // Only a sent letter leaves the page; after a failure the user stays, with the other fields
      // kept.
      if (outcome.ok) navigation.goBack();
    },
  });
  // Turns a body builder into a handler for handleSubmit: send(passwordReminderBody) gives a
  // function that takes the form's values, adds the device token of the current render and runs
  // the request.
  const send = (body: (v: F, deviceId: string) => PasswordReminderRequest) => (v: F) => reminder.run(body(v, deviceToken.token));
  return { captcha, running: reminder.running, send, imageUri: captchaImageUri(captcha.data?.Base64Image) };
}

/**
 * Serves both forms through the type parameter. The field name 'captcha' is cast, so the compiler
 * does not check it: a form passed here must have a field of that name.
 */
function CaptchaBlock<F extends FieldValues>({
  control,
  imageUri,
  read,
  testID,
}: {
  control: Control<F>;
  imageUri: string | undefined;
  /** The captcha's read: a failure says so in the block's place, with "Повторить". */
  read: ReadStatus;
  testID: string;
}) {
  // The input is hidden together with the picture. On first load that leaves the captcha empty,
  // which fails the schema and keeps the submit button disabled.
  if (!imageUri) return <LookupHint reads={read} testID={`${testID}.captcha_read`} />;
  return (
    <View style={styles.captchaBlock}>
      <Image testID={`${testID}.captcha_image`} source={{ uri: imageUri }} style={styles.captchaImage} resizeMode="contain" />
      <AppControlledInput
        testID={`${testID}.captcha`}
        control={control}
        name={'captcha' as Path<F>}
        inputProps={{ autoCorrect: false, autoCapitalize: 'none' }}
      />
    </View>
  );
}

export function ResetPassword() {
  const form = useForm<ResetPasswordForm>({
    defaultValues: EMPTY_RESET_PASSWORD,
    resolver: zodResolver(resetPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // `valid` is computed while drawing, so the component has to redraw on each change; the form's
  // 'onSubmit' mode alone would leave the button behind the typing.
  const values = useWatch({ control: form.control });
  // A missing or short field just gives false here, without an exception: login 'dem' fails the
  // minimum of 4, and 'demo' passes it.
  const valid = resetPasswordSchema.safeParse(values).success;
  // Emptying the captcha makes `valid` false again, so the button stays disabled until at least
  // four new characters are typed.
  const { captcha, running, send, imageUri } = useReminder<ResetPasswordForm>(() => form.setValue('captcha', ''));
  // handleSubmit runs the resolver first, so the sender is reached only with values that pass the
  // schema. `void` drops the promise, as the outcome is reported through the hook's alerts.
  const submit = () => void form.handleSubmit(send(passwordReminderBody))();
  return (
    <View testID="reset.password" style={styles.tab}>
      <TabHeading testID="reset.password" title={T.password.title} text={T.password.desc} />
      <View style={styles.fields}>
        <AppControlledInput
          testID="reset.password.login"
          control={form.control}
          name="login"
          label={T.password.login}
          inputProps={{ autoCorrect: false, autoCapitalize: 'none' }}
        />
        <AppControlledInput
          testID="reset.password.email"
          control={form.control}
          name="email"
          label={T.password.email}
          inputProps={{ autoCorrect: false, autoCapitalize: 'none', keyboardType: 'email-address' }}
        />
        <CaptchaBlock testID="reset.password" control={form.control} imageUri={imageUri} read={captcha} />
      </View>
      <ResetBottomBtn testID="reset.password.submit" text={T.submit} disabled={!valid || running} onPress={submit} />
    </View>
  );
}

/**
 * Has no form and does not call useReminder, so this tab needs neither a captcha nor a submit
 * button.
 */
export function ResetEmail() {
  return (
    <View testID="reset.email" style={styles.tab}>
      <TabHeading testID="reset.email" title={T.email.title} text={T.email.desc} />
      <AppText testID="reset.email.text2" variant="bodyLarge" style={[styles.text, styles.secondText]}>
        {T.email.desc2}
      </AppText>
    </View>
  );
}

/**
 * Follows the same flow as ResetPassword without a login field; its body leaves out `Login` and
 * sets `IsUnknownEmail` to true.
 */
export function ResetLogin() {
  const form = useForm<ResetLoginForm>({
    defaultValues: EMPTY_RESET_LOGIN,
    resolver: zodResolver(resetLoginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const values = useWatch({ control: form.control });
  const valid = resetLoginSchema.safeParse(values).success;
  const { captcha, running, send, imageUri } = useReminder<ResetLoginForm>(() => form.setValue('captcha', ''));
  const submit = () => void form.handleSubmit(send(loginReminderBody))();
  return (
    <View testID="reset.login" style={styles.tab}>
      <TabHeading testID="reset.login" title={T.login.title} text={T.login.desc} />
      <View style={styles.fields}>
        <AppControlledInput
          testID="reset.login.email"
          control={form.control}
          name="email"
          label={T.login.email}
          inputProps={{ autoCorrect: false, autoCapitalize: 'none', keyboardType: 'email-address' }}
        />
        <CaptchaBlock testID="reset.login" control={form.control} imageUri={imageUri} read={captcha} />
      </View>
      <ResetBottomBtn testID="reset.login.submit" text={T.submit} disabled={!valid || running} onPress={submit} />
    </View>
  );
}

/**
 * The column fills a narrow screen and stops at 358 wide; where there is more room, `content`
 * centres it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  content: { paddingHorizontal: AppSpacing.l, alignItems: 'center' },
  column: { width: '100%', maxWidth: 358 },
  tab: { width: '100%', marginTop: AppSpacing.xl },
  heading: { gap: AppSpacing.xl, marginBottom: AppSpacing.xl },
  title: { color: AppColors.TEXT_PRIMARY, textAlign: 'left' },
  text: { color: AppColors.TEXT_PRIMARY, textAlign: 'left' },
  secondText: { marginTop: AppSpacing.xl },
  fields: { gap: AppSpacing.s },
  captchaBlock: { width: '100%', gap: AppSpacing.s },
  captchaImage: { width: '100%', height: 150 },
  bottomBtn: { flex: 1, width: '100%', marginTop: AppSpacing.xxl },
});
