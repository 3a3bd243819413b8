import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, with the library's default rules; nothing is persisted. */
export const appQueryClient = new QueryClient();
