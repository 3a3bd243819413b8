import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { OperCardItem } from '@/api';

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

/** "CardLimitsReportScreen": the cards the card limits report covers, as the form chose them. */
export type LimitsReportParams = {
  CardList: string[];
  CardStatusList: string[];
  CardTypeList: string[];
  ContractId: number;
  /** Absent without a group. */
  GroupID?: number;
};

/** "cards_report": the card report's period and filter; also the record the form stores. */
export type CardReportParams = {
  CardList: string[];
  CardStatusList: string[];
  CardTypeList: string[];
  /** The contract selected when the form was sent. */
  ContactId: number;
  DateBegin?: string;
  DateEnd?: string;
  FlagFile: 'N';
  FlagShowGroupName: 'Y' | 'N';
  GroupID: number | null;
};

/** "card_report_screen": one card of the card report, as the report holds it. */
export type CardReportScreenParams = { data: OperCardItem };

/** The routes of the report screens, for the signed-in stack's parameter list. */
export type ReportsParamList = {
  cards_stats: undefined;
  contract_report: undefined;
  card_invoice_operations_report_screen: AccountReportParams;
  card_operations: undefined;
  card_operations_report: CardOperationsReportParams;
  cards_limit_report: undefined;
  CardLimitsReportScreen: LimitsReportParams;
  card_report: undefined;
  cards_report: CardReportParams;
  card_report_screen: CardReportScreenParams;
  reconciliation_statement: undefined;
  reconciliation_report: undefined;
};

export type ReportsNavigation = NativeStackNavigationProp<ReportsParamList>;
export type AccountReportRoute = RouteProp<ReportsParamList, 'card_invoice_operations_report_screen'>;
export type CardOperationsReportRoute = RouteProp<ReportsParamList, 'card_operations_report'>;
export type LimitsReportRoute = RouteProp<ReportsParamList, 'CardLimitsReportScreen'>;
export type CardReportRoute = RouteProp<ReportsParamList, 'cards_report'>;
export type CardReportScreenRoute = RouteProp<ReportsParamList, 'card_report_screen'>;
