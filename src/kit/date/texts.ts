/**
 * Holds the Russian labels for picking dates and times, with `as const` making them readonly
 * literals.
 */
export const dateTexts = {
  date: 'Дата',
  pickDate: 'Выберите дату',
  time: 'Время',
  pickTime: 'Выберите время',
  pickDateTime: 'Выберите дату и время',
  confirm: 'Подтвердить',
  cancel: 'Отмена',
  hours: 'Часы',
  minutes: 'Минуты',
  seconds: 'Секунды',
} as const;
