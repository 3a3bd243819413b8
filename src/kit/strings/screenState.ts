/** Texts of a screen that could not be drawn. */
export const ScreenStateSRu = {
  load_error: 'Не удалось загрузить данные',
  retry: 'Повторить',
} as const;
