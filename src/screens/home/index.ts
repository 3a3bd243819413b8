// What the home area offers the app shell: its routes of the stack and their parameters. Its tab
// screens are mounted by the tab layout from './tabs'.
export { homeRoutes } from './routes';
export type { HomeParamList } from './navigation';
