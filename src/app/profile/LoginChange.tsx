import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ServerApi } from '@/api';
import { AppControlledInput } from '@/kit';
import { useMe } from '../session/me';
import { ShellSRu } from '../strings';
import { ChangeFormFrame } from './ChangeFormFrame';
import { EMPTY_LOGIN_CHANGE, loginChangeSchema, setUserNameBody, type LoginChangeForm } from './changeForms';
import { useAccountChange } from './useAccountChange';

const T = ShellSRu.change.login;

/** Route "LoginChange": a new login for the account, confirmed with the current password. */
export function LoginChange() {
  const { user } = useMe();
  const [focused, setFocused] = useState(false);
  const { running, submit } = useAccountChange('back_then_alert');
  const currentLogin = user?.UserName;
  const form = useForm<LoginChangeForm>({
    defaultValues: EMPTY_LOGIN_CHANGE,
    // The current value arrives with the user record and fills the field unless the user has
    // changed it already.
    values: currentLogin ? { ...EMPTY_LOGIN_CHANGE, newUsername: currentLogin } : undefined,
    resetOptions: { keepDirtyValues: true },
    resolver: zodResolver(loginChangeSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors, touchedFields, dirtyFields } = form.formState;
  const hasErrors = Object.keys(errors).length > 0;
  const touched = Object.keys(touchedFields).length > 0 || Object.keys(dirtyFields).length > 0;


  const onValid = (v: LoginChangeForm) => {
    if (!currentLogin) return;
    void submit(() => ServerApi.postApiV1AccountSetUserName({ body: setUserNameBody(v, currentLogin) }));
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
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <AppControlledInput
        testID="profile.login_change.password"
        control={form.control}
        name="password"
        label={T.password}
        showErrMsg
        inputProps={{ secureTextEntry: true, autoCorrect: false, autoCapitalize: 'none' }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </ChangeFormFrame>
  );
}
