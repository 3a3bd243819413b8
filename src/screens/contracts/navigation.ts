import type { RouteProp } from '@react-navigation/native';

/** "current_tariff": the header's title and the tariff name it shows; openers' further fields are not read. */
export type CurrentTariffParams = { page_title: string; tariff_name: string; payment?: unknown; desc?: unknown };

/** "visibility_page": the contract shown, any of the user's, visible or not. */
export type VisibilityPageParams = { id: number };

/** The routes of the contract screens, for the signed-in stack's parameter list. */
export type ContractsParamList = {
  profile_contract_visibility: undefined;
  profile_contract_register: undefined;
  current_tariff: CurrentTariffParams;
  tariff_policy: undefined;
  visibility_page: VisibilityPageParams;
};

export type CurrentTariffRoute = RouteProp<ContractsParamList, 'current_tariff'>;
export type VisibilityPageRoute = RouteProp<ContractsParamList, 'visibility_page'>;
