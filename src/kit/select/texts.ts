/**
 * Holds the Russian button and placeholder texts of the searchable select.
 */
export const selectTexts = {
  reset: 'Сбросить',
  selectAll: 'Выбрать всё',
  search: 'Поиск',
} as const;
