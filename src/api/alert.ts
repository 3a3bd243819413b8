import { appAlert } from '@/platform/alert';

/** An alert as data: a title and, where there is one, a message; no buttons of its own (a single "OK"). */
export type AlertData = { title: string; text?: string };

/** Shows an alert given as data, through the app's one alert (system alert, or the in-app host on web). */
export function showAlert({ title, text }: AlertData): void {
  appAlert(title, text);
}
