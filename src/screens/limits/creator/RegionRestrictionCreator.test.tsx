/*
 * Runs the region restriction screen inside a real navigation stack against a fake server, from
 * the map's message to the request that is sent. Each test starts from the same selected contract,
 * network and server answers, then changes single answers with server.set. The map page itself
 * does not run: post calls the web view's onMessage as the page would, and settle lets timers and
 * promises finish before anything is checked. The tests cover ignored messages, the path from
 * chooser to creation, a network refreshed while the screen is open, and recovery from a failed
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { mmkvStore, type PosDataInfo } from '@/api';
import { mainScreenVm } from '@/contract';
import { fakeContractListItem, fakeServer } from '@/contract/testing';
import { renderStack } from '@/test-utils/stack';
import { LAST_DATE_KEY } from './posCache';
import { RegionRestrictionCreator } from './RegionRestrictionCreator';

const CARD = '9643100000000001';
/**
 * Both points lie in one region and are listed as 90001, then 90002; the chooser test relies on
 * that order. PosID is a number and PosCode a string with the same digits.
 */
const NETWORK: PosDataInfo = {
  CountryInfo: [{ CountryCode: 'RUS', CountryName: 'Россия', FlagShow: 'Y' }],
  RegionInfo: [{ CountryCode: 'RUS', RegionCode: 'RU-VLG', RegionName: 'Вологодская обл.', FlagShow: 'Y' }],
  PosInfo: [
    {
      PosID: 90001,
      PosCode: '90001',
      RegionCode: 'RU-VLG',
      BrandName: 'Velmora',
      PosAddress: 'трасса Р-5, 1',
      PosLat: 60.5,
      PosLng: 40,
      FlagShow: 'Y',
    },
    {
      PosID: 90002,
      PosCode: '90002',
      RegionCode: 'RU-VLG',
      BrandName: 'Velmora',
      PosAddress: 'трасса Р-5, 2',
      PosLat: 60.5,
      PosLng: 41,
      FlagShow: 'Y',
    },
  ],
  ActualDate: '2026-03-16T12:00:00',
};
/**
 * One table serves both to register the answers and to look up the recorded requests, so the two
 * can't drift apart.
 */
const PATHS = {
  pos: '/api/v1/Restriction/GetPos',
  blocked: '/api/v1/Restriction/GetBlockedNpo',
  key: '/api/v1/Others/GetYaMapApikey',
  create: '/api/v1/Restriction/RegionRestriction',
};
/**
 * Advances Jest's fake timers by 50 ms inside act, so that pending promises and the state updates
 * they cause are applied. It works only while fake timers are on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

let server: ReturnType<typeof fakeServer>;
let alert: jest.SpyInstance;
beforeEach(() => {
  // Each test starts without a stored network: a file an earlier test kept would count as fresh
  // within the first hour after midnight and answer without asking the server.
  mmkvStore.delete(LAST_DATE_KEY);
  // The contract has to be selected before the screen renders: without an id the create button
  // stays disabled. 7001 is also the value the header checks expect.
  mainScreenVm.setContracts([fakeContractListItem({ ContractID: 7001 })]);
  mainScreenVm.setSelectedContractId(7001);
  // Keeps the alerts from opening and records their arguments for the checks.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The create answer is an object because the screen counts only a record as a success.
  server = fakeServer({
    [PATHS.pos]: { body: NETWORK },
    [PATHS.blocked]: { body: [] },
    [PATHS.key]: { body: 'map-key' },
    [PATHS.create]: { body: { RestrictionCode: 'RR1', RequestID: 1, ErrorCode: 0, ErrorMessage: '' } },
  });
});
afterEach(() => {
  server.restore();
  alert.mockRestore();
  mainScreenVm.clearContracts();
});

/**
 * Home lies under the creator so that going back after a save has a screen to land on. The helper
 * returns once the map page is there, which needs both the network and the map key.
 */
async function renderCreator() {
  const result = await renderStack(
    [
      { name: 'Home', render: () => <Text testID="home">home</Text> },
      { name: 'RegionRestrictionCreator', component: RegionRestrictionCreator },
    ],
    {
      headerShown: false,
      navigation: { initialState: { routes: [{ name: 'Home' }, { name: 'RegionRestrictionCreator', params: { cardNum: CARD } }] } },
    },
  );
  await settle();
  await screen.findByTestId('limits.region_creator.map.page');
  return result;
}

const post = async (data: unknown) => {
  // The prop is called directly with the event shape a web view delivers, so data can also be
  // something other than a string.
  await act(async () => screen.getByTestId('limits.region_creator.map.page').props.onMessage({ nativeEvent: { data } }));
  await settle();
};

test('messages that are not one or two ids change nothing and break nothing', async () => {
  await renderCreator();
  // In turn: broken JSON, an object instead of an array, three ids, text that is no id, a null
  // entry, a bare number and an empty message.
  for (const message of ['[', '{"ids":[90001]}', '[1,2,3]', '["<img onerror=x>"]', '[null]', 42, '']) await post(message);
  expect(screen.queryByTestId('limits.region_creator.chooser')).toBeNull();
  expect(screen.getByTestId('limits.region_creator.title')).toBeTruthy();
});

test('an id from the map opens the chooser; the point picked is created for the card alone', async () => {
  await renderCreator();
  // An id the network lacks opens the chooser empty; its backdrop closes it.
  await post('[123]');
  expect(screen.getByTestId('limits.region_creator.chooser')).toBeTruthy();
  expect(screen.queryByTestId(/^limits\.region_creator\.chooser\.point\./)).toBeNull();
  await fireEvent.press(screen.getByTestId('limits.region_creator.chooser.backdrop'));
  expect(screen.queryByTestId('limits.region_creator.chooser')).toBeNull();

  // One id comes as a string and the other as a number; both must match, in spite of the numeric
  // PosID.
  await post('["90002",90001]');
  // In the order of the network, whatever the order of the message.
  expect(screen.getAllByTestId(/^limits\.region_creator\.chooser\.point\.\d+\.code$/).map((n) => n.props.children)).toEqual([
    '90001',
    '90002',
  ]);
  await fireEvent.press(screen.getByTestId('limits.region_creator.chooser.point.90002'));
  expect(screen.queryByTestId('limits.region_creator.chooser')).toBeNull();
  await fireEvent.press(screen.getByTestId('limits.region_creator.create'));
  await settle();
  // The type was never touched, so "E" is the initial choice. toEqual also fails on an extra field
  // with a value, such as a region sent beside the point.
  expect(JSON.parse(server.to(PATHS.create)[0]!.body!)).toEqual({
    Act: 'C',
    RestrictionType: 'E',
    Destination: 'CARD',
    Card: CARD,
    PosCode: '90002',
  });
  // Only the title and text are compared; further alert arguments such as buttons are cut off.
  expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual([['Успех', 'Ограничение создано']]);
  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(server.to(PATHS.create)[0]!.headers['Velmora-Contract-ID']).toBe('7001');
  // The network goes without the contract header; the blocked codes with it.
  expect(server.to(PATHS.pos)[0]!.headers['Velmora-Contract-ID']).toBeUndefined();
  expect(server.to(PATHS.blocked)[0]!.headers['Velmora-Contract-ID']).toBe('7001');
});

test('a changed network read again keeps the screen and what was picked on it, with the new points', async () => {
  const { queryClient } = await renderCreator();
  await post('[90001]');
  await fireEvent.press(screen.getByTestId('limits.region_creator.chooser.point.90001'));
  // The stored network is two hours old by then: the read asks for its changes, which bring a point.
  mmkvStore.set(LAST_DATE_KEY, new Date(Date.now() - 2 * 3_600_000).toISOString());
  const added = { ...NETWORK.PosInfo![0]!, PosID: 90003, PosCode: '90003' };
  // The answer holds just the new point, without countries, regions or the earlier points.
  server.set(PATHS.pos, { body: { PosInfo: [added], ActualDate: '2026-03-16T13:00:00' } });
  await act(() => queryClient.refetchQueries());
  await settle();
  await post('[90003]');
  expect(screen.getByTestId('limits.region_creator.chooser.point.90003')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('limits.region_creator.chooser.backdrop'));
  await fireEvent.press(screen.getByTestId('limits.region_creator.create'));
  await settle();
  // PosCode 90001 shows that the choice made before the refresh is still held after the new point
  // arrived.
  expect(JSON.parse(server.to(PATHS.create)[0]!.body!)).toMatchObject({ Destination: 'CARD', Card: CARD, PosCode: '90001' });
});

test('a failed network read shows the error line; "Повторить" loads the creator', async () => {
  // Set before rendering, so that the very first read fails.
  server.set(PATHS.pos, { status: 500, body: 'сбой' });
  await renderStack([{ name: 'RegionRestrictionCreator', component: RegionRestrictionCreator, initialParams: { cardNum: CARD } }], {
    headerShown: false,
  });
  await settle();
  expect(await screen.findByTestId('limits.region_creator.error')).toBeTruthy();
  server.set(PATHS.pos, { body: NETWORK });
  await fireEvent.press(screen.getByTestId('limits.region_creator.error.retry'));
  await settle();
  expect(await screen.findByTestId('limits.region_creator.title')).toBeTruthy();
});
