import { format } from 'date-fns/format';
import type { NotificationItem } from '@/api';

/** The period of the sheet: both ends unset until the user picks them. */
export type NotificationPeriod = { start?: Date; end?: Date };

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** A notification's time line: "dd.MM.yyyy HH:mm" in the device's zone, empty for a missing or unreadable date. */
export function notificationTime(value: unknown): string {
  return isDate(value) ? format(value, 'dd.MM.yyyy HH:mm') : '';
}

/** Whether both ends are set, so the period can be applied (an end before the start is taken as it is). */
export const isPeriodComplete = (period: NotificationPeriod): period is Required<NotificationPeriod> => !!period.start && !!period.end;

/**
 * The notifications of an applied period, ends included, in the order received; without a period,
 * all of them. A notification without a readable date lies in no period.
 */
export function notificationsWithin(items: readonly NotificationItem[], period: NotificationPeriod | undefined): NotificationItem[] {
  if (!period || !isPeriodComplete(period)) return [...items];
  const from = period.start.getTime();
  const to = period.end.getTime();
  return items.filter((n) => isDate(n.NotifyDate) && n.NotifyDate.getTime() >= from && n.NotifyDate.getTime() <= to);
}
