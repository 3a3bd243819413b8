export { CardOperationsReportScreen } from './CardsReport';
