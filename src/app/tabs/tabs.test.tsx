/*
 * Mounts the tab layout against a fake server and checks the order of start-up work: the
 * permission request comes first, then the stored contract becomes the selection, and the push
 * token is sent once. The permission mock records the selection at the moment it is called, which
 * makes the order visible afterwards. The key-value store and `mainScreenVm` are shared module
 * state, so they are filled and emptied around the test.
 */
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { mmkvStore } from '@/api';
import { mainScreenVm, SELECTED_CONTRACT_KEY } from '@/contract';
import { fakeBalance, fakeContractInfo, fakeContractListItem, fakePermissions, fakeServer, PATHS } from '@/contract/testing';
import { renderStack } from '@/test-utils/stack';
import { PUSH_SYNCED_KEY } from '../session/push';
import { TabsLayout } from './TabsLayout';

const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

const SIGNED_IN = { accessToken: 'a', refreshToken: 'r', lastAccessUpdate: new Date().toISOString(), 'device-id': 'device-id-test' };

beforeEach(() => {
  for (const [key, value] of Object.entries(SIGNED_IN)) mmkvStore.set(key, value);
});
afterEach(() => {
  // Also deletes the stored selection, which is why its key is not in the list below.
  mainScreenVm.clearContracts();
  for (const key of [...Object.keys(SIGNED_IN), PUSH_SYNCED_KEY]) mmkvStore.delete(key);
});

test('the main tab asks for the notification permission on mount, before the stored selection is restored', async () => {
  // The second contract of the list is stored on purpose: falling back to the first would give
  // 7001, so 7002 at the end proves the restore.
  mmkvStore.set(SELECTED_CONTRACT_KEY, '7002');
  const server = fakeServer({
    '/api/v1/Account/GetInfo': { body: { UserID: 1, UserName: 'demo' } },
    [PATHS.contracts]: { body: [fakeContractListItem({ ContractID: 7001 }), fakeContractListItem({ ContractID: 7002 })] },
    [PATHS.permissions]: { body: fakePermissions() },
    [PATHS.info]: { body: fakeContractInfo() },
    [PATHS.balance]: { body: fakeBalance() },
    [PATHS.groups]: { body: [] },
    [PATHS.promotions]: { body: [] },
    '/api/v1/Push/SetPushUserToken': { body: '' },
  });
  const selectionWhenAsked: (number | undefined)[] = [];
  requestPermissions.mockClear();
  requestPermissions.mockImplementationOnce(async () => {
    selectionWhenAsked.push(mainScreenVm.selectedContractId);
    return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  });
  await renderStack([{ name: 'app', component: TabsLayout }], { headerShown: false });
  // Moves the fake clock on by 50 ms inside `act`, letting promises settle and state updates
  // render before the checks.
  await act(() => jest.advanceTimersByTimeAsync(50));

  expect(screen.getByTestId('home.main_screen')).toBeTruthy();
  expect(requestPermissions).toHaveBeenCalledTimes(1);
  // One `undefined` entry means that no contract was selected yet when the permission was asked
  // for.
  expect(selectionWhenAsked).toEqual([undefined]);
  expect(mainScreenVm.selectedContractId).toBe(7002);
  expect(server.to('/api/v1/Push/SetPushUserToken').map((call) => JSON.parse(call.body!))).toEqual([
    { TokenType: 'fcm', Token: 'device-token' },
  ]);
  server.restore();
});
