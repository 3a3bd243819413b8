/*
 * Runs its own form rather than the prefilled one, since no password can be shown as a starting
 * value. The schema checks the three fields as they change, `onValid` receives them once they
 * pass, and `useAccountChange` sends the body. The apply button opens only for a touched form
 * without errors and closes again while a request runs.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { ServerApi } from '@/api';
import { AppControlledInput } from '@/kit';
import { useMe } from '../session/me';
import { ShellSRu } from '../strings';
import { ChangeFormFrame } from './ChangeFormFrame';
import { EMPTY_PASSWORD_CHANGE, passwordChangeSchema, setPasswordBody, type PasswordChangeForm } from './changeForms';
import { useAccountChange } from './useAccountChange';

const T = ShellSRu.change.password;

/**
 * `as const` keeps 'none' a literal type, which the `autoCapitalize` prop requires; a plain string
 * would not type-check.
 */
const HIDDEN = { secureTextEntry: true, autoCorrect: false, autoCapitalize: 'none' } as const;

/** Route "LoginChangePassword": a new password, typed twice, confirmed with the current one. */
export function LoginChangePassword() {
  const { user } = useMe();
  const { running, run } = useAccountChange(ServerApi.postApiV1AccountSetPassword, 'back_then_alert');
  const form = useForm<PasswordChangeForm>({
    defaultValues: EMPTY_PASSWORD_CHANGE,
    resolver: zodResolver(passwordChangeSchema),
    mode: 'all',
  });
  // react-hook-form tracks which parts of `formState` are read during render, so reading them here
  // is what makes the page update when they change.
  const { errors, touchedFields, dirtyFields } = form.formState;
  const hasErrors = Object.keys(errors).length > 0;
  // A field becomes touched on blur but dirty as soon as its value differs from the default.
  // Counting both lets the button react while the user is still typing in the last field.
  const touched = Object.keys(touchedFields).length > 0 || Object.keys(dirtyFields).length > 0;

  const onValid = (v: PasswordChangeForm) => {
    if (!user) return;
    void run(setPasswordBody(v));
  };

  // `buttonsHidden` is not passed, so here the buttons stay in place while a field has the focus.
  return (
    <ChangeFormFrame
      testID="profile.password_change"
      title={T.title}
      help={T.help}
      section={T.section}
      applyDisabled={running || hasErrors || !touched}
      onApply={() => void form.handleSubmit(onValid)()}
    >
      <AppControlledInput
        testID="profile.password_change.current"
        control={form.control}
        name="password"
        label={T.current}
        showErrMsg
        inputProps={HIDDEN}
      />
      <AppControlledInput
        testID="profile.password_change.new"
        control={form.control}
        name="newPassword"
        label={T.new_password}
        showErrMsg
        inputProps={HIDDEN}
        // The repeat's "Пароли не совпадают" follows changes of the new password too.
        rules={{ deps: ['passwordRepeat'] }}
      />
      <AppControlledInput
        testID="profile.password_change.repeat"
        control={form.control}
        name="passwordRepeat"
        label={T.repeat}
        showErrMsg
        inputProps={HIDDEN}
      />
    </ChangeFormFrame>
  );
}
