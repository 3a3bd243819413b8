export { EmailList } from './EmailList';
export type { EmailListProps } from './EmailList';
export { isEmailInvalid, MAX_EMAIL_ROWS } from './emailRows';
export type { EmailRow, EmailRowsUpdate } from './emailRows';
export { RowButton } from './RowButton';
