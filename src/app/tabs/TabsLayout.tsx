import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors, AppType } from '@/kit';
import type { TabsParamList } from '../navigation/types';
import { useMe } from '../session/me';
import { ShellSRu } from '../strings';
import { MainHeader } from './MainHeader';
import { CardsTabScreen, ContractScreen, MainScreen, MoreScreen, ReportsScreen } from '@/screens/home/screens';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabsParamList>();

const standardHeader: BottomTabNavigationOptions = {
  headerTitleAlign: 'left',
  headerTitleStyle: { ...AppType.sheetTitle, color: AppColors.TEXT_PRIMARY },
  headerShadowVisible: false,
  headerStyle: { backgroundColor: AppColors.BACKGROUND_PRIMARY, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  sceneStyle: { backgroundColor: AppColors.BACKGROUND_PRIMARY },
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
      <Tabs.Screen name="index" component={MainScreen} options={{ title: ShellSRu.tabs.index, header: renderMainHeader }} />
      <Tabs.Screen name="contract" component={ContractScreen} options={{ title: ShellSRu.tabs.contract }} />
      <Tabs.Screen name="reports" component={ReportsScreen} options={{ title: ShellSRu.tabs.reports }} />
      <Tabs.Screen name="cards" component={CardsTabScreen} options={{ title: ShellSRu.tabs.cards }} />
      <Tabs.Screen name="more" component={MoreScreen} options={{ title: ShellSRu.tabs.more }} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.BACKGROUND_PRIMARY } });
