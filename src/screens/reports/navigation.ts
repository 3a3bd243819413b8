import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** "card_invoice_operations_report_screen": the period as "dd.MM.yyyy HH:mm:ss" texts and the contract asked for. */
export type AccountReportParams = {
  fromDate: string;
  endDate: string;
  contractId: number;
};

/** The routes of the report screens, for the signed-in stack's parameter list. */
export type ReportsParamList = {
  cards_stats: undefined;
  contract_report: undefined;
  card_invoice_operations_report_screen: AccountReportParams;
};

export type ReportsNavigation = NativeStackNavigationProp<ReportsParamList>;
export type AccountReportRoute = RouteProp<ReportsParamList, 'card_invoice_operations_report_screen'>;
