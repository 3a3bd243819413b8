import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, type Control, type Path, type UseFormProps } from 'react-hook-form';
import type { z } from 'zod';
import { AppControlledInput } from '@/kit';

type ChangeForm = { password: string } & Record<string, string>;

/**
 * A login-data change form: a new value, which starts at the account's current one, and the
 * current password. Also tracks whether a field has the focus (the buttons hide meanwhile).
 */
export function usePrefilledChangeForm<F extends ChangeForm>(options: {
  schema: z.ZodType<F, any>;
  empty: F;
  field: Path<F>;
  current: string | undefined;
  validation: Pick<UseFormProps<F>, 'mode' | 'reValidateMode'>;
}) {
  const { schema, empty, field, current, validation } = options;
  const [focused, setFocused] = useState(false);
  const form = useForm<F>({
    defaultValues: empty as UseFormProps<F>['defaultValues'],
    // The current value arrives with the user record and fills the field unless the user has
    // changed it already.
    values: current ? ({ ...empty, [field]: current } as F) : undefined,
    resetOptions: { keepDirtyValues: true },
    resolver: zodResolver(schema as any) as UseFormProps<F>['resolver'],
    ...validation,
  });
  const { errors, touchedFields, dirtyFields } = form.formState;
  return {
    form,
    focused,
    focusProps: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
    hasErrors: Object.keys(errors).length > 0,
    touched: Object.keys(touchedFields).length > 0 || Object.keys(dirtyFields).length > 0,
  };
}

/** The current password that confirms a change. */
export function CurrentPasswordField<F extends ChangeForm>(props: {
  testID: string;
  control: Control<F>;
  label: string;
  onFocus: () => void;
  onBlur: () => void;
}) {
  return (
    <AppControlledInput
      testID={props.testID}
      control={props.control}
      name={'password' as Path<F>}
      label={props.label}
      showErrMsg
      inputProps={{ secureTextEntry: true, autoCorrect: false, autoCapitalize: 'none' }}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
    />
  );
}
