export { AppCheckbox, JustCheckbox } from './AppCheckbox';
export type { AppCheckboxProps, JustCheckboxProps } from './AppCheckbox';
export { AppColumnRadio } from './AppColumnRadio';
export type { AppColumnRadioProps, RadioOption } from './AppColumnRadio';
export { Switch, SwitchRow } from './Switch';
export type { SwitchProps, SwitchRowProps } from './Switch';
