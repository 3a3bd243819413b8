// Texts of the screen states that every read shares.
export const ReadStateSRu = {
  retry: 'Повторить',
  load_error: 'Не удалось загрузить данные',
} as const;
