/*
 * Joins three parts: the session's user supplies the current login, the form hook supplies field
 * state and validation, and `useAccountChange` sends the request. A press on apply goes through
 * `handleSubmit`, which calls `onValid` only if the schema accepts the values; `onValid` then
 * builds the body and starts the request. While that runs, `running` keeps the button disabled.
 */
import { ServerApi } from '@/api';
import { AppControlledInput } from '@/kit';
import { useMe } from '../session/me';
import { ShellSRu } from '../strings';
import { ChangeFormFrame } from './ChangeFormFrame';
import { EMPTY_LOGIN_CHANGE, loginChangeSchema, setUserNameBody, type LoginChangeForm } from './changeForms';
import { useAccountChange } from './useAccountChange';
import { CurrentPasswordField, usePrefilledChangeForm } from './usePrefilledChangeForm';

const T = ShellSRu.change.login;

/** Route "LoginChange": a new login for the account, confirmed with the current password. */
export function LoginChange() {
  const { user } = useMe();
  const { running, run } = useAccountChange(ServerApi.postApiV1AccountSetUserName, 'back_then_alert');
  const currentLogin = user?.UserName;
  // Validation first runs on submit and then on each change. Once the form is touched, errors no
  // longer disable the button, so the user can correct a field and press again.
  const { form, focused, focusProps, hasErrors, touched } = usePrefilledChangeForm({
    schema: loginChangeSchema,
    empty: EMPTY_LOGIN_CHANGE,
    field: 'newUsername',
    current: currentLogin,
    validation: { mode: 'onSubmit', reValidateMode: 'onChange' },
  });

  const onValid = (v: LoginChangeForm) => {
    // The body needs the current login besides the form values, so nothing is sent while it is
    // unknown or empty.
    if (!currentLogin) return;
    void run(setUserNameBody(v, currentLogin));
  };

  return (
    <ChangeFormFrame
      testID="profile.login_change"
      title={T.title}
      help={T.help}
      section={T.section}
      buttonsHidden={focused}
      // Enabled at first: only errors on a form nobody has touched yet disable it.
      applyDisabled={running || (hasErrors && !touched)}
      onApply={() => void form.handleSubmit(onValid)()}
    >
      <AppControlledInput
        testID="profile.login_change.new_login"
        control={form.control}
        name="newUsername"
        label={T.new_login}
        showErrMsg
        inputProps={{ autoCorrect: false, autoCapitalize: 'none' }}
        {...focusProps}
      />
      <CurrentPasswordField testID="profile.login_change.password" control={form.control} label={T.password} {...focusProps} />
    </ChangeFormFrame>
  );
}
