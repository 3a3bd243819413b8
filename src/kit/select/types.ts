/** One option of a chooser; `value` is compared with the selection by exact equality. */
export type SelectOption = { label: string; value: string };

/** A removable chip of `AppSelectedOptions`. */
export type SelectedOption = { title: string; onPress: () => void };

/** A chip of `AppInlineEditableFiltersList`. */
export type FilterChip = { label: string; value: string; onPress?: () => void };
