import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ServerApi } from '@/api';
import { AppControlledInput } from '@/kit';
import { useMe } from '../session/me';
import { ShellSRu } from '../strings';
import { ChangeFormFrame } from './ChangeFormFrame';
import { EMPTY_EMAIL_CHANGE, emailChangeSchema, setEmailBody, type EmailChangeForm } from './changeForms';
import { useAccountChange } from './useAccountChange';

const T = ShellSRu.change.email;

/** Route "LoginChangeEmail": a new e-mail address for the account, confirmed with the current password. */
export function LoginChangeEmail() {
  const { user } = useMe();
  const [focused, setFocused] = useState(false);
  const { running, submit } = useAccountChange('alert_then_back');
  const currentEmail = user?.Email;
  const form = useForm<EmailChangeForm>({
    defaultValues: EMPTY_EMAIL_CHANGE,
    // The current value arrives with the user record and fills the field unless the user has
    // changed it already.
    values: currentEmail ? { ...EMPTY_EMAIL_CHANGE, newEmail: currentEmail } : undefined,
    resetOptions: { keepDirtyValues: true },
    resolver: zodResolver(emailChangeSchema),
    mode: 'all',
  });
  const { errors, touchedFields, dirtyFields } = form.formState;
  const hasErrors = Object.keys(errors).length > 0;
  const touched = Object.keys(touchedFields).length > 0 || Object.keys(dirtyFields).length > 0;


  const onValid = (v: EmailChangeForm) => {
    if (!user) return;
    void submit(() => ServerApi.postApiV1AccountSetEmail({ body: setEmailBody(v) }));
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
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <AppControlledInput
        testID="profile.email_change.password"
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
