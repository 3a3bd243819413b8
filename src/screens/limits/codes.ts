import { AppColors } from '@/kit';

const WEEK_DAYS = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'] as const;

/** 1 (Monday) to 7 (Sunday) to the day's name; the empty text for any other number. */
export function weekDayToName(day: number): string {
  return Number.isInteger(day) && day >= 1 && day <= 7 ? WEEK_DAYS[day - 1]! : '';
}

/** Status text and colour of a goods restriction's type code. */
export function GoodRestrictionLimitTypeCodeIntoTextAndColor(typeCode: string | null | undefined): { text: string; color: string } {
  switch (typeCode) {
    case 'E':
      return { text: 'Разрешено', color: AppColors.STATUS_POSITIVE };
    case 'D':
      return { text: 'Запрещено', color: AppColors.STATUS_NEGATIVE };
    case 'R':
      return { text: 'Условно разрешено', color: AppColors.STATUS_ATTENTION };
    default:
      return { text: '-', color: AppColors.TEXT_PRIMARY };
  }
}
