/** The status codes of a request to the operator; "I" (an unfinished request) has no member. */
export const ReqStatus = {
  New: 'N',
  Done: 'P',
  Stopped: 'S',
  Error: 'E',
  InProcess: 'C',
  InReview: 'A',
  InDelivery: 'D',
  InManual: 'M',
  InRoaming: 'R',
  Unknown: 'U',
} as const;
export type ReqStatus = (typeof ReqStatus)[keyof typeof ReqStatus];

/** The status chips of the history filter, in the order offered, with the filter's own labels. */
export const REQUEST_STATUS_CHIPS: readonly { value: ReqStatus | 'I'; label: string }[] = [
  { value: ReqStatus.New, label: 'Новая' },
  { value: ReqStatus.Done, label: 'Выполнена' },
  { value: ReqStatus.Stopped, label: 'Остановлена' },
  { value: ReqStatus.Error, label: 'Ошибка' },
  { value: ReqStatus.InReview, label: 'На рассмотрении' },
  { value: ReqStatus.InProcess, label: 'В обработке' },
  { value: ReqStatus.InDelivery, label: 'Доставка клиенту' },
  { value: 'I', label: 'Незавершённая заявка' },
  { value: ReqStatus.InManual, label: 'Ожид. руч. обработка, после неудачной' },
  { value: ReqStatus.InRoaming, label: 'Ожидается настройка роуминга' },
  { value: ReqStatus.Unknown, label: 'Статус не определён' },
];
