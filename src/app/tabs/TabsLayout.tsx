import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors, AppType } from '@/kit';
import { guardedTab } from '../navigation/routedScreen';
import { useMe } from '../session/me';
import { requestNotificationPermission } from '../session/push';
import { ShellSRu } from '../strings';
import { MainHeader } from './MainHeader';
import { CardsTabFilterSheet } from '@/screens/cards/tabs';
import { HistoryFilterSheet } from '@/screens/requests/tabs';
import { CardsTabScreen, ContractScreen, MainScreen, MoreScreen, ReportsScreen } from '@/screens/home/tabs';
import type { TabsParamList } from './navigation';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabsParamList>();

const standardHeader: BottomTabNavigationOptions = {
  headerTitleAlign: 'left',
  headerTitleStyle: { ...AppType.sheetTitle, color: AppColors.TEXT_PRIMARY },
  headerShadowVisible: false,
  headerStyle: { backgroundColor: AppColors.BACKGROUND_PRIMARY, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  sceneStyle: { backgroundColor: AppColors.BACKGROUND_PRIMARY },
};

/**
 * Tab "index". Each mount of the main screen asks for the notification permission (and sends the
 * push token once per installation) before the screen restores the contract selection: a layout
 * effect runs ahead of the screen's own effects. Nothing waits for the answer.
 */
function MainTab() {
  useLayoutEffect(() => {
    requestNotificationPermission().catch(() => undefined);
  }, []);
  return <MainScreen />;
}

/** Tab "cards": "Управление картами" presents the card filter, whose "Применить" opens the card list. */
function CardsTab() {
  return <CardsTabScreen FilterSheet={CardsTabFilterSheet} />;
}

/** Tab "more": "История заявок" presents the request-history filter, whose button opens the history. */
function MoreTab() {
  return <MoreScreen HistoryFilterSheet={HistoryFilterSheet} />;
}

// Each tab's screen has its own error boundary, inside the tab: the bar and the header stay.
const TAB_SCREENS = {
  index: guardedTab(MainTab),
  contract: guardedTab(ContractScreen),
  reports: guardedTab(ReportsScreen),
  cards: guardedTab(CardsTab),
  more: guardedTab(MoreTab),
};

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;
const renderMainHeader = () => <MainHeader />;

/** Route "app": the five tabs with the raised centre button. */
export function TabsLayout() {
  const { user, isUserLoading } = useMe();
  if (!user && !isUserLoading) {
    return (
      <View testID="tabs.waiting" style={styles.waiting}>
        <ActivityIndicator color={AppColors.ACCENT_MAIN_YELLOW} />
      </View>
    );
  }
  return (
    <Tabs.Navigator initialRouteName="index" tabBar={renderTabBar} screenOptions={standardHeader}>
      <Tabs.Screen name="index" component={TAB_SCREENS.index} options={{ title: ShellSRu.tabs.index, header: renderMainHeader }} />
      <Tabs.Screen name="contract" component={TAB_SCREENS.contract} options={{ title: ShellSRu.tabs.contract }} />
      <Tabs.Screen name="reports" component={TAB_SCREENS.reports} options={{ title: ShellSRu.tabs.reports }} />
      <Tabs.Screen name="cards" component={TAB_SCREENS.cards} options={{ title: ShellSRu.tabs.cards }} />
      <Tabs.Screen name="more" component={TAB_SCREENS.more} options={{ title: ShellSRu.tabs.more }} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.BACKGROUND_PRIMARY },
});
