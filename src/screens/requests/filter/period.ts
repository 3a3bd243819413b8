// The history filter's own rules beside the shared period choice: the span limit and the card field.
const DAY_MS = 86_400_000;
export const MAX_SPAN_DAYS = 365;

/** 365 days of 24 hours are allowed, one second more is not. */
export const spanTooLong = (start: Date, end: Date): boolean => Math.abs(end.getTime() - start.getTime()) / DAY_MS > MAX_SPAN_DAYS;

const CARD_NUMBER = /^\d{16}$/;
/** A card text marks the field when it is neither empty nor 16 digits; it is sent as typed either way. */
export const cardTextInvalid = (text: string): boolean => text !== '' && !CARD_NUMBER.test(text);
