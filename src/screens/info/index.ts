// What the information area offers the app shell: its routes. The screens stay inside the area.
export { infoRoutes } from './routes';
export type { InfoParamList } from './navigation';
