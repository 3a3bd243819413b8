import { apiSettings } from '@/api/settings';

/** The station map widget on a host: its fixed path and query, with or without a final "/" on the host. */
export function widgetAddress(host: string = apiSettings.widgetHost): string {
  return `${host.replace(/\/+$/, '')}/informer2/velmora/?emit=-1&fullscreen=-1`;
}
