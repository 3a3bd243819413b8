import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the roaming request form is opened with: the company and office of the contract and the chosen operator. */
export type EdoRoamingParams = {
  FilialID: number;
  ClientKpp: string;
  ClientName: string;
  /** As the server named it, blanks included. */
  OperatorName: string;
  ClientInn: string;
  OperatorCode: string;
};

/** The routes of the registration data and its change requests, for the signed-in stack's parameter list. */
export type RequisitesParamList = {
  contract_registration_data: { id?: number | string } | undefined;
  contract_editor: { id?: number | string } | undefined;
  change_adress: undefined;
  AddressSearch: undefined;
  change_signatory_details: undefined;
  change_bank_details: undefined;
  /** `reqId`: a request the opener came from; the screen does not use it. */
  move_edo: { id?: number | string; reqId?: unknown } | undefined;
  edo_roaming: EdoRoamingParams;
};

export type RequisitesNavigation = NativeStackNavigationProp<RequisitesParamList>;
export type RegistrationDataRoute = RouteProp<RequisitesParamList, 'contract_registration_data'>;
export type RegistrationDataEditRoute = RouteProp<RequisitesParamList, 'contract_editor'>;
export type EdoMoveRoute = RouteProp<RequisitesParamList, 'move_edo'>;
export type EdoRoamingRoute = RouteProp<RequisitesParamList, 'edo_roaming'>;
