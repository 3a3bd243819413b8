import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { AppControlledInput, formatRussianPhoneNumber } from '@/kit';

export interface PhoneFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  labelRequired?: boolean;
  placeholder?: string;
  showErrMsg?: boolean;
  isBottomSheet?: boolean;
  testID: string;
}

/** A holder's mobile phone: whatever is typed shows as "+7" and the digits in groups 3, 3, 2, 2. */
export function PhoneField<T extends FieldValues>(props: PhoneFieldProps<T>) {
  return <AppControlledInput {...props} transform={formatRussianPhoneNumber} inputProps={{ keyboardType: 'phone-pad' }} />;
}
