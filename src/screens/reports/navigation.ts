import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** "card_invoice_operations_report_screen": the period as "dd.MM.yyyy HH:mm:ss" texts and the contract asked for. */
export type AccountReportParams = {
  fromDate: string;
  endDate: string;
  contractId: number;
};

/** "card_operations_report": the card operations report's whole request, as the form asks for it. */
export type CardOperationsReportParams = {
  /** "dd.MM.yyyy HH:mm:ss" texts. */
  DateBegin: string;
  DateEnd: string;
  FlagFile: 'N';
  ReportColumns: string[];
  /** Absent without a group. */
  GroupID?: number;
  CardTypeList: string[];
  CardList: string[];
  CardStatusList: string[];
  /** The contract selected when the form was sent. */
  ContractId: number;
};

/** The routes of the report screens, for the signed-in stack's parameter list. */
export type ReportsParamList = {
  contract_report: undefined;
  card_invoice_operations_report_screen: AccountReportParams;
  card_operations: undefined;
  card_operations_report: CardOperationsReportParams;
};

export type ReportsNavigation = NativeStackNavigationProp<ReportsParamList>;
export type AccountReportRoute = RouteProp<ReportsParamList, 'card_invoice_operations_report_screen'>;
export type CardOperationsReportRoute = RouteProp<ReportsParamList, 'card_operations_report'>;
