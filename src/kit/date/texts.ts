export const dateTexts = {
  date: 'Дата',
  pickDate: 'Выберите дату',
  time: 'Время',
  pickTime: 'Выберите время',
  confirm: 'Подтвердить',
  cancel: 'Отмена',
  hours: 'Часы',
  minutes: 'Минуты',
  seconds: 'Секунды',
} as const;
