/*
 * Takes a new address and the current password, checks them against the schema and hands the
 * resulting body to `useAccountChange`. Submission passes through `handleSubmit`, so `onValid`
 * sees only values the schema has accepted. The buttons disappear while a field has the focus and
 * stay disabled during a request.
 */
import { ServerApi } from '@/api';
import { AppControlledInput } from '@/kit';
import { useMe } from '../session/me';
import { ShellSRu } from '../strings';
import { ChangeFormFrame } from './ChangeFormFrame';
import { EMPTY_EMAIL_CHANGE, emailChangeSchema, setEmailBody, type EmailChangeForm } from './changeForms';
import { useAccountChange } from './useAccountChange';
import { CurrentPasswordField, usePrefilledChangeForm } from './usePrefilledChangeForm';

const T = ShellSRu.change.email;

/** Route "LoginChangeEmail": a new e-mail address for the account, confirmed with the current password. */
export function LoginChangeEmail() {
  const { user } = useMe();
  const { running, run } = useAccountChange(ServerApi.postApiV1AccountSetEmail, 'alert_then_back');
  // Mode "all" validates on change and on blur, so errors are known before submitting. The button
  // can therefore demand both a touched form and no errors, which is stricter than on the login
  // page.
  const { form, focused, focusProps, hasErrors, touched } = usePrefilledChangeForm({
    schema: emailChangeSchema,
    empty: EMPTY_EMAIL_CHANGE,
    field: 'newEmail',
    current: user?.Email,
    validation: { mode: 'all' },
  });

  const onValid = (v: EmailChangeForm) => {
    // Only a signed-in user is required: the body is built from the form alone, so an account
    // without an address can still set one.
    if (!user) return;
    void run(setEmailBody(v));
  };

  return (
    <ChangeFormFrame
      testID="profile.email_change"
      title={T.title}
      help={T.help}
      section={T.section}
      buttonsHidden={focused}
      applyDisabled={running || hasErrors || !touched}
      onApply={() => void form.handleSubmit(onValid)()}
    >
      <AppControlledInput
        testID="profile.email_change.new_email"
        control={form.control}
        name="newEmail"
        label={T.new_email}
        showErrMsg
        inputProps={{ keyboardType: 'email-address', autoCorrect: false, autoCapitalize: 'none' }}
        {...focusProps}
      />
      <CurrentPasswordField testID="profile.email_change.password" control={form.control} label={T.password} {...focusProps} />
    </ChangeFormFrame>
  );
}
