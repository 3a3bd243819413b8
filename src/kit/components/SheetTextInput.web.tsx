// In a browser there is no on-screen keyboard to keep a sheet above and the sheet's own input
// throws on blur: fields in sheets are plain ones, and the sheet library stays out of the start.
export { TextInput as SheetTextInput } from 'react-native';
