import { format } from 'date-fns/format';
import type { InvoiceDocItem } from '@/api';
import { DocumentsSRu as S } from '../strings';

/** The month as the list asks for it: "MM.yyyy". */
export const formatPeriod = (date: Date): string => format(date, 'MM.yyyy');

/** The day the app started: the latest month that may be chosen, the same for the whole run. */
export const RUN_DATE = new Date();

/** The name a document is saved under when the answer names none: "<Name>.pdf", else "Документ.pdf". */
export function reportDocumentFileName(item: Pick<InvoiceDocItem, 'Name'>): string {
  return `${typeof item.Name === 'string' ? item.Name : S.reportDocs.noName}.pdf`;
}
