// The reports area's texts, exactly as the app shows them.
export const ReportsSRu = {
  currentMonth: 'Текущий месяц',
  previousMonth: 'Прошлый месяц',
  periodTitle: 'Период формирования отчёта',
  startDate: 'Начальная дата',
  endDate: 'Конечная дата',
  maxPeriodHint: 'Максимально допустимый период: 12 месяцев',
  viewModeTitle: 'Выберите способ просмотра отчёта',
  viewOnScreen: 'На экране',
  viewExcel: 'Выгрузка в Excel',
} as const;
