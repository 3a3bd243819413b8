import { appAlert } from '@/platform/alert';

/** An alert as data: a title and, where there is one, a message; no buttons of its own (a single "OK"). */
export type AlertData = { title: string; text?: string };

/**
 * The message of every write that came back without an answer (or with one it could not take in)
 * and has no text of its own for that: the one place this text lives; string tables refer to it.
 */
export const NO_ANSWER_TEXT = 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз';

/** The title of that alert for a write that names no failure alert at all. */
export const NO_ANSWER_TITLE = 'Ошибка';

/** Shows an alert given as data, through the app's one alert (system alert, or the in-app host on web). */
export function showAlert({ title, text }: AlertData): void {
  appAlert(title, text);
}
