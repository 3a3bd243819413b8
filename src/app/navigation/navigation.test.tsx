/*
 * Pins the route table's contents and order, and checks that a screen that fails to draw or to
 * load shows an error face instead. Stack screens go through routedScreen, which takes a loader,
 * while tab screens go through guardedTab, which wraps a component directly. The stack tests open
 * the routed screen from a start screen, so the face's back bar has somewhere to return to. After
 * each step `settle` moves the clock, so that loads, answers and redraws finish before the next
 * check.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@/test-utils/render';
import { renderStack } from '@/test-utils/stack';
import { guardedTab, routedScreen, type ScreenLoader } from './routedScreen';
import { LayoutRoutes } from './routes';
import { LAYOUT_ROUTE_NAMES } from './table';

/**
 * Needs Jest's fake timers to be in force. The async form lets promises resolve between timers,
 * and act applies the redraws they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

// React reports every error a boundary catches; the faults here are on purpose.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('the route table', () => {
  test('names every route once, "app" first, and registers the built ones in its order', () => {
    // The literal list below holds 82 names too, so adding a route means changing both the count
    // and the list.
    expect(LAYOUT_ROUTE_NAMES).toHaveLength(82);
    // A Set drops repeats, so a duplicated name would make its size smaller than the list's
    // length.
    expect(new Set(LAYOUT_ROUTE_NAMES).size).toBe(LAYOUT_ROUTE_NAMES.length);
    // Compared position by position, so a moved route fails just as a lost one does.
    expect(LayoutRoutes.map((route) => route.name)).toEqual([
      'app',
      'NoContractScreen',
      'profile',
      'req_bill',
      'req_bill_auto',
      'RequestSBPBill',
      'balance',
      'profile_contract_visibility',
      'profile_contract_register',
      'current_tariff',
      'tariff_policy',
      'visibility_page',
      'contract_registration_data',
      'contract_editor',
      'document_editor',
      'move_edo',
      'edo_roaming',
      'contract_report_documents',
      'contract_limits',
      'card_management',
      'card_change_holder',
      'card_change_driver',
      'card_change_vehicle',
      'notifications',
      'cards_stats',
      'card_operations',
      'card_report',
      'card_operations_report',
      'cards_report',
      'card_report_screen',
      'card_invoice_operations_report_screen',
      'contract_report',
      'cards_limit_report',
      'reconciliation_statement',
      'reconciliation_report',
      'loader_screen',
      'fuel_map',
      'change_adress',
      'AddressSearch',
      'constituent_document',
      'beneficiary_chain',
      'create_beneficiary_chain_document',
      'certificate_of_registration_doc',
      'representative_doc',
      'egrul_order_doc',
      'consent_processing_personal_data',
      'CardLimitsReportScreen',
      'help_lk',
      'help_map',
      'help_agreement',
      'help_docs',
      'help_mobile_app',
      'help_social_program',
      'change_signatory_details',
      'change_bank_details',
      'RequestPlastic',
      'RequestVirtual',
      'RegisterCardInApp',
      'card_screen',
      'faq',
      'news',
      'offer',
      'documents',
      'questions',
      'user_request_history',
      'UserReqHistorySection',
      'ContractReportDocumentsList',
      'LoginChange',
      'LoginChangeEmail',
      'LoginChangePassword',
      'ChangeContractReqsForm',
      'LimitsScreen',
      'GoodsRestrictionScreen',
      'TimeRestrictionsScreen',
      'RegionRestrictionCreator',
      'RegionRestriction',
      'ContractGoodLimits',
      'ContractGoodsRestriction',
      'ContractRegionRestrictions',
      'ContractTimeLimits',
      'RegionRestrictionSet',
      'RegionTemplateList',
    ]);
  });
});

/** A screen that draws a list of stations; an answer that is not a list breaks its drawing. */
function Stations({ answers }: { answers: unknown[] }) {
  // Each read removes the next answer from the caller's array, so a second read gets the second
  // answer. Once the array is empty the result is null, because a query function must not return
  // undefined.
  const { data } = useQuery({ queryKey: ['stations'], queryFn: async () => answers.shift() ?? null });
  if (!data) return <Text testID="stations.loading">…</Text>;
  // The cast checks nothing: { ErrorCode: 0, ErrorMessage: '' } is truthy, so it passes the line
  // above and throws here for want of a `map` method.
  return <Text testID="stations.list">{(data as string[]).map((name) => name.toUpperCase()).join(', ')}</Text>;
}

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Pressable testID="start.open" onPress={() => navigation.navigate('stations')} />;
}

/**
 * Takes either a bare loader or the result of routedScreen, told apart by typeof because the
 * latter is an object with getComponent. The route is named 'stations' whatever the component,
 * since that is the name Start navigates to.
 */
async function showStack(load: ScreenLoader | ReturnType<typeof routedScreen>) {
  const Routed = (typeof load === 'function' ? routedScreen(load) : load).getComponent();
  await renderStack(
    [
      { name: 'start', component: Start },
      { name: 'stations', component: Routed },
    ],
    { headerShown: false },
  );
  await fireEvent.press(screen.getByTestId('start.open'));
}

describe('a routed screen', () => {
  test('that breaks on a bad answer shows the error face; "Повторить" reads the answer again and draws it', async () => {
    // The first answer breaks the drawing and the second is a proper list. A retry that only
    // redrew the cached object would bring the error face back, so the test also proves a new
    // read.
    const answers: unknown[] = [{ ErrorCode: 0, ErrorMessage: '' }, ['азс 1', 'азс 2']];
    const StationsScreen = () => <Stations answers={answers} />;
    await showStack(async () => StationsScreen);
    await settle();

    // The message and the button's label are joined without a space because the matcher
    // concatenates the nested texts.
    expect(screen.getByTestId('screen.error')).toHaveTextContent('Не удалось загрузить данныеПовторить');
    expect(screen.queryByTestId('stations.list')).toBeNull();

    await fireEvent.press(screen.getByTestId('screen.error.retry'));
    await settle();
    expect(screen.getByTestId('stations.list')).toHaveTextContent('АЗС 1, АЗС 2');
    expect(screen.queryByTestId('screen.error')).toBeNull();
  });

  test('draws its own back bar on the face, which leaves the screen', async () => {
    // Throws on every draw, so the back bar is the only way off the face that this test can use.
    const Broken: ComponentType = () => {
      throw new Error('drawing failed');
    };
    await showStack(async () => Broken);
    await settle();
    await fireEvent.press(screen.getByTestId('screen.error.back'));
    await settle();
    expect(screen.getByTestId('start.open')).toBeTruthy();
    expect(screen.queryByTestId('screen.error')).toBeNull();
  });

  test('whose code fails to load shows the face, and "Повторить" loads it again', async () => {
    const Loaded = () => <Text testID="loaded">загружено</Text>;
    // The first call rejects and later ones resolve, so the count of two at the end shows that the
    // retry calls the loader again and does not reuse the failed promise.
    const load = jest.fn<Promise<ComponentType>, []>().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(Loaded);
    await showStack(load);
    await settle();
    expect(screen.getByTestId('screen.error')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screen.error.retry'));
    await settle();
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a tab screen', () => {
  const Tabs = createBottomTabNavigator();
  // Keeps failing for as long as the tab is shown, so the checks on the header and the tab bar run
  // while the face is up.
  const Broken = guardedTab(() => {
    throw new TypeError('this.contracts.find is not a function');
  });
  const Other = guardedTab(() => <Text testID="other.screen">другая вкладка</Text>);

  test('that breaks shows the face inside the tab: the header and the tab bar stay', async () => {
    await renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="index" component={Broken} options={{ title: 'Главная' }} />
        <Tabs.Screen name="more" component={Other} options={{ title: 'Все сервисы', tabBarButtonTestID: 'tab.more' }} />
      </Tabs.Navigator>,
      { navigation: true },
    );
    await settle();
    expect(screen.getByTestId('screen.error')).toBeTruthy();
    // A tab has the tab bar's header and no back bar of its own.
    expect(screen.queryByTestId('screen.error.back')).toBeNull();
    // The title can stand in both the header and the tab bar, and getByText would throw on two
    // matches.
    expect(screen.getAllByText('Главная').length).toBeGreaterThan(0);

    // Moving to the other tab proves that the failure stayed inside its own tab and the navigator
    // still works.
    await fireEvent.press(screen.getByTestId('tab.more'));
    await settle();
    expect(screen.getByTestId('other.screen')).toBeTruthy();
  });
});
