/** Store key of the PIN record (a JSON text). */
export const PIN_STORAGE_KEY = 'pinStore';
