/**
 * The owner's side of every multi-value chooser: add the value when absent, remove it when present.
 * Choosers call `onSelect` once per value within one tap ("Сбросить", "Выбрать всё", chip removal),
 * so an owner must apply each call to the result of the one before, e.g.
 * `setSelected((prev) => toggleValue(prev, value))` rather than `setSelected(toggleValue(selected, value))`.
 */
export function toggleValue<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}
