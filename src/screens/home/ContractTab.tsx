/*
 * Shows the page of the selected contract: selector, balance card, and either restriction tiles or
 * the action list, switched by a local tab state. The selected id is read from the observable
 * mainScreenVm, so a change of contract redraws the page and passes the new id on to the
 * selector's route and the action list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ContractSelector, mainScreenVm, useOpenRoute } from '@/contract';
import { AppColors, AppLoaderScreen, AppSpacing } from '@/kit';
import { LimitTiles } from '@/screens/limits';
import { ContractActionList } from './components/ContractActionList';
import { ContractMoreBalance } from './components/ContractMoreBalance';
import { TabSelector } from './components/TabSelector';
import { HomeSRu } from './strings';

const TABS = [
  { name: HomeSRu.contract_tab.restrictions, value: 'restrictions' },
  { name: HomeSRu.contract_tab.actions, value: 'actions' },
];

/** Tab "contract": the selected contract's balance card, its restrictions and its actions. */
export const ContractScreen = observer(function ContractScreen() {
  // The starting value must equal one of the values in TABS; anything other than 'restrictions'
  // shows the actions.
  const [tab, setTab] = useState('restrictions');
  const open = useOpenRoute();
  const id = mainScreenVm.selectedContractId;
  // Compares with undefined rather than testing for a falsy id, so an id of 0 would still count as
  // a selection.
  if (id === undefined) return <AppLoaderScreen testID="contract.waiting" />;
  return (
    <ScrollView testID="contract.screen" style={styles.page} contentContainerStyle={styles.content}>
      <ContractSelector rotateArrow onPress={() => open('visibility_page', { id })} />
      <ContractMoreBalance />
      <TabSelector tabs={TABS} currentTab={tab} setTab={setTab} />
      {tab === 'restrictions' ? <LimitTiles /> : <ContractActionList contract_id={id} />}
      <View style={styles.tail} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  content: { paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.s },
  tail: { height: 200 },
});
