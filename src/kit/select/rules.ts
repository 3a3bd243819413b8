import type { SelectOption } from './types';

/** Label of the option with this value, if any option has it. */
export function labelOf(options: readonly SelectOption[], value: string): string | undefined {
  return options.find((o) => o.value === value)?.label;
}

/**
 * The values "Выбрать всё" reports, in the order of `options`: every option when all of them are
 * already selected (the owner toggles them off), else only the ones not yet selected. It looks at
 * the whole option list, not just the rows a search leaves visible.
 */
export function selectAllCalls(options: readonly SelectOption[], selected: readonly string[]): string[] {
  const chosen = new Set(selected);
  const missing = options.filter((o) => !chosen.has(o.value)).map((o) => o.value);
  return missing.length === 0 ? options.map((o) => o.value) : missing;
}

/** Options with their lower-case search keys, computed once per option list. */
export type SearchIndex = { option: SelectOption; key: string }[];

export function buildSearchIndex(options: readonly SelectOption[]): SearchIndex {
  return options.map((option) => ({ option, key: option.label.toLowerCase() }));
}

/** Case-blind substring match (Unicode lower case, so Cyrillic works); an empty text matches all. */
export function filterByLabel(index: SearchIndex, text: string): SelectOption[] {
  const needle = text.toLowerCase();
  if (needle === '') return index.map((e) => e.option);
  return index.filter((e) => e.key.includes(needle)).map((e) => e.option);
}
