import type { EmailRow } from '@/kit';

/** The address rows at opening: one empty row that counts as failing until an address is typed. */
export const initialEmailRows = (): EmailRow[] => [{ id: '1', value: '', errored: true, touched: false }];

/** A form can be sent once both dates are set and no address row fails. */
export const isReconciliationComplete = (start: Date | undefined, end: Date | undefined, rows: readonly EmailRow[]): boolean =>
  start !== undefined && end !== undefined && rows.every((r) => !r.errored);
