import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ContractSelector,
  mainScreenVm,
  useInitialContractList,
  useIsPermitted,
  usePermissionInfo,
  useRouteTable,
  type RouteName,
} from '@/contract';
import { AppColors, AppSpacing, MainSectionTitle, ReadState, type AppSheetHandle } from '@/kit';
import { ContractBalance } from './components/ContractBalance';
import { ContractSelectorBotomsheet } from './components/ContractSelectorBotomsheet';
import { HorizontalNews } from './components/HorizontalNews';
import { MainCardGroups } from './components/MainCardGroups';
import { ReportMenu } from './components/ReportMenu';
import { REPORT_ENTRIES } from './reportEntries';
import { HomeSRu } from './strings';

const NO_CONTRACT_ROUTE: RouteName = 'NoContractScreen';

/** The navigator that holds `name`: this one or one around it. */
function navigatorWith(navigation: NavigationProp<ParamListBase>, name: string) {
  let nav: NavigationProp<ParamListBase> | undefined = navigation;
  while (nav && !nav.getState()?.routeNames?.includes(name)) nav = nav.getParent();
  return nav;
}

/** Tab "index": the selected contract with its balance, card groups, reports and promotions. */
export const MainScreen = observer(function MainScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const sheet = useRef<AppSheetHandle>(null);
  const { contracts, read: listRead } = useInitialContractList(true);
  usePermissionInfo();
  const mayShowReports = useIsPermitted('ReportShow');
  const selectedId = mainScreenVm.selectedContractId;
  // Until a report screen is in the route table there is nothing to offer under the title.
  const routes = useRouteTable();
  const anyReport = Object.values(REPORT_ENTRIES).some((entry) => routes.has(entry.route));

  // The app shell asks for the notification permission just before this, on the same mount.
  useEffect(() => {
    void mainScreenVm.init();
  }, []);

  useEffect(() => {
    // No list yet, or the read failed: nothing is decided (a failure shows its retry below; a list
    // whose contracts have no usable id fails the read, so only a list that is empty gets here empty).
    if (!contracts) return;
    mainScreenVm.setContracts(contracts);
    // A restored selection that the list no longer holds (hidden, removed, another account's)
    // moves to the first contract, so the blocks never show a contract the user cannot pick.
    if (mainScreenVm.ensureSelection() === undefined) {
      navigatorWith(navigation, NO_CONTRACT_ROUTE)?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: NO_CONTRACT_ROUTE }] }));
    }
  }, [contracts, navigation]);

  return (
    <ScrollView testID="home.main_screen" style={styles.page} contentContainerStyle={styles.content}>
      {/* Only the failure has a face here: the blocks below hold their own placeholders. */}
      <ReadState reads={listRead} testID="home.contracts" errorText={HomeSRu.contracts_error} loading={null} />
      <ContractSelector onPress={() => sheet.current?.present()} />
      <ContractBalance />
      <MainCardGroups />
      {mayShowReports && anyReport ? (
        <>
          <MainSectionTitle text={HomeSRu.reports_title} />
          <ReportMenu loading={selectedId === undefined} contract_id={selectedId} />
        </>
      ) : null}
      <HorizontalNews />
      <ContractSelectorBotomsheet ref={sheet} />
      <View style={{ height: insets.bottom + 120 }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  content: { paddingTop: AppSpacing.s, paddingHorizontal: AppSpacing.l, gap: AppSpacing.l },
});
