/*
 * Renders the region rule list for a card and for the contract against a fake server, and checks
 * the rows, the rights that open deletion, the clear-all write, and the empty and failed states.
 * Each test puts its own fake in the shared `server` before rendering, lets replies arrive with
 * `settle`, then reads the screen by testID and the sent requests from the same fake. The hooks
 * select a contract beforehand and afterwards undo the server, the alert spy and the contract
 * list, which would otherwise leak into the next test. The last test reaches the list through
 * navigation instead.
 */
import { type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, StyleSheet } from 'react-native';
import type { RegionRestrictItem } from '@/api';
import { AppColors } from '@/kit';
import { mainScreenVm } from '@/contract';
import { fakeContractListItem, fakePermissions, fakeServer, PATHS } from '@/contract/testing';
import { renderWithProviders } from '@/test-utils/render';
import { renderStack } from '@/test-utils/stack';
import { RegionRestrictionList } from './RegionRestrictionList';
import { ContractRegionRestrictions } from './RuleScreens';

const CLEAR_PATH = '/api/v1/Restriction/DeleteAll';
/**
 * Moves Jest's fake clock 50 ms inside `act`, so replies and the state updates they cause are
 * applied before the next assertion. It needs fake timers to be active.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Three description parts against two country codes: the expected lines below can come only from
 * `Description`, split at ";".
 */
const OPEN: RegionRestrictItem = {
  RestrictionTypeCode: 'E',
  RestrictionCode: 'R1',
  CountryCode: 'RUS,BLR',
  Description: 'Россия;Беларусь;Минск',
};
/**
 * "D" stands here for any code other than "E", which reads as denied. `IsLock` takes the delete
 * button away from this row.
 */
const LOCKED: RegionRestrictItem = {
  RestrictionTypeCode: 'D',
  RestrictionCode: 'R4',
  CountryCode: 'KAZ',
  Description: 'Казахстан',
  IsLock: true,
};

let server: ReturnType<typeof fakeServer> | undefined;
let alert: jest.SpyInstance;
/**
 * The id stays 7001 to match the `contract_id` the tests render with; only the number varies, and
 * the budget contract case depends on that difference alone.
 */
const selectContract = (ContractNumber: string) => {
  mainScreenVm.setContracts([fakeContractListItem({ ContractID: 7001, ContractNumber })]);
  mainScreenVm.setSelectedContractId(7001);
};
beforeEach(() => {
  selectContract('ДТ-2024/0153');
  // The empty implementation keeps a native dialog from being called while the spy still records
  // title and text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Optional because `server` is undefined until a test has created its fake.
  server?.restore();
  alert.mockRestore();
  mainScreenVm.clearContracts();
});

/**
 * A style prop may be a nested array; flattening merges it so that the colour that wins is the one
 * compared.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the region list', () => {
  // The last column names the one right that is granted, so the crossed rows prove that a card's
  // right does not open the contract's rules, nor the other way round.
  test.each<[string, string | undefined, 'card' | 'contract' | 'none']>([
    ['a card with its right', '9643', 'card'],
    ['a card with the contract right only', '9643', 'contract'],
    ['the contract with its right', undefined, 'contract'],
    ['the contract with the card right only', undefined, 'card'],
    ['the contract without any right', undefined, 'none'],
  ])('%s', async (_name, cardNum, right) => {
    server = fakeServer({
      [PATHS.permissions]: {
        body: fakePermissions({ CardRegionRestrictionEdit: right === 'card', ContractRegionRestrictionEdit: right === 'contract' }),
      },
      [PATHS.regions]: { body: [OPEN, LOCKED] },
    });
    await renderWithProviders(<RegionRestrictionList contract_id="7001" card_num={cardNum} />);
    await settle();
    // Waiting for the second row matters: the `queryByTestId` checks for absence below would also
    // pass on a list that has not loaded yet.
    await screen.findByTestId('limits.region_list.item.1');
    // The card number decides which right counts: "9643" with the contract right gives false, no
    // card with the same right gives true.
    const editable = cardNum ? right === 'card' : right === 'contract';

    expect(screen.getByTestId('limits.region_list.item.0.status')).toHaveTextContent('Разрешено');
    expect(colourOf('limits.region_list.item.0.status')).toBe(AppColors.STATUS_POSITIVE);
    expect(screen.getByTestId('limits.region_list.item.1.status')).toHaveTextContent('Запрещено');
    expect(colourOf('limits.region_list.item.1.status')).toBe(AppColors.STATUS_NEGATIVE);
    expect(['0', '1', '2'].map((i) => screen.getByTestId(`limits.region_list.item.0.line.${i}`).props.children)).toEqual([
      'Россия',
      'Беларусь',
      'Минск',
    ]);
    // The caption appears once per rule, hence two for two rows.
    expect(screen.getAllByText('Партнер/страна/регион/группа ТО/ ТО')).toHaveLength(2);

    // Delete-all, a row's delete button and the lock mark come and go together with the right; a
    // reader without it does not even see the lock.
    expect(!!screen.queryByTestId('limits.region_list.delete_all')).toBe(editable);
    expect(!!screen.queryByTestId('limits.region_list.item.0.delete')).toBe(editable);
    expect(!!screen.queryByTestId('limits.region_list.item.1.locked')).toBe(editable);
    // These two hold with or without the right: a locked rule has no delete button and an unlocked
    // one has no lock mark.
    expect(screen.queryByTestId('limits.region_list.item.1.delete')).toBeNull();
    expect(screen.queryByTestId('limits.region_list.item.0.locked')).toBeNull();
    // Saving a template asks for no right.
    expect(screen.getByTestId('limits.region_list.save_template')).toBeEnabled();

    // The first read must already be aimed correctly; for the contract the `card` parameter is
    // absent altogether, not sent empty.
    const [read] = server.to(PATHS.regions);
    expect(read!.url).toContain(cardNum ? 'destination=CARD' : 'destination=CONTRACT');
    expect(read!.url.includes('card=')).toBe(!!cardNum);
  });

  // The last column is the whole body expected. The contract's has no `CardList`, since there is
  // no card to name.
  test.each<[string, string | undefined, object]>([
    ['a card', '9643', { Destination: 'CARD', CardList: ['9643'], ClearTypeList: ['RR'] }],
    ['the contract', undefined, { Destination: 'CONTRACT', ClearTypeList: ['RR'] }],
  ])("delete-all of %s: a refusal tells the server's text, an acceptance that the rules are gone", async (_name, cardNum, body) => {
    server = fakeServer({
      [PATHS.permissions]: { body: fakePermissions({ CardRegionRestrictionEdit: true }) },
      [PATHS.regions]: { body: [OPEN, LOCKED] },
      [CLEAR_PATH]: { status: 400, body: 'Правило заблокировано' },
    });
    await renderWithProviders(<RegionRestrictionList contract_id="7001" card_num={cardNum} />);
    await settle();
    await screen.findByTestId('limits.region_list.item.1');
    await fireEvent.press(screen.getByTestId('limits.region_list.delete_all'));
    // The write goes out on the sheet's confirm button; pressing delete-all just opens the sheet.
    await fireEvent.press(screen.getByTestId('limits.region_list.delete_all_sheet.confirm'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Правило заблокировано', undefined);
    // Guards against announcing success for a request that was answered with a 400.
    expect(alert).not.toHaveBeenCalledWith('Удаление', 'Лимиты удалены', undefined);

    // Changes the reply while the same screen stays mounted, so the second attempt also shows that
    // a refusal leaves the list usable.
    server.set(CLEAR_PATH, { body: { RequestID: 1, ErrorCode: 0, ErrorMessage: '' } });
    await fireEvent.press(await screen.findByTestId('limits.region_list.delete_all'));
    await fireEvent.press(screen.getByTestId('limits.region_list.delete_all_sheet.confirm'));
    await settle();
    // "Last" is needed because the refusal's alert is still recorded in the spy.
    expect(alert).toHaveBeenLastCalledWith('Удаление', 'Лимиты удалены', undefined);
    // Comparing the whole array also fixes the number of writes at two: one per confirmation, with
    // no silent repeat after the refusal.
    expect(server.to(CLEAR_PATH).map((r) => JSON.parse(String(r.body)))).toEqual([body, body]);
    expect(server.to(CLEAR_PATH)[0]!.headers['Velmora-Contract-ID']).toBe('7001');
  });

  test('a budget contract shows "Записи отсутствуют." though the server lists rules', async () => {
    // Replaces the contract chosen in `beforeEach`; it must happen before rendering.
    selectContract('Бюджетный 0087/25');
    server = fakeServer({ [PATHS.permissions]: { body: fakePermissions({}) }, [PATHS.regions]: { body: [OPEN, LOCKED] } });
    await renderWithProviders(<RegionRestrictionList contract_id="7001" />);
    await settle();
    expect(await screen.findByTestId('limits.region_list.empty')).toHaveTextContent('Записи отсутствуют.');
    expect(screen.queryByTestId('limits.region_list.item.0')).toBeNull();
    expect(screen.queryByTestId('limits.region_list.delete_all')).toBeNull();
  });

  // A failed read says nothing about whether rules exist, so the empty text would be a false
  // statement here.
  test('a failed read shows neither rules nor the empty state, and no template can be saved', async () => {
    server = fakeServer({ [PATHS.permissions]: { body: fakePermissions({}) }, [PATHS.regions]: { status: 500, body: 'сбой' } });
    await renderWithProviders(<RegionRestrictionList contract_id="7001" card_num="9643" />);
    await settle();
    expect(await screen.findByTestId('limits.region_list.error')).toBeTruthy();
    expect(screen.queryByTestId('limits.region_list.empty')).toBeNull();
    expect(screen.getByTestId('limits.region_list.save_template')).toBeDisabled();
  });
});

/**
 * A blank first screen, so that the region screen opens through `navigate` and not as the initial
 * route.
 */
const Start = () => null;

test('"ContractRegionRestrictions", opened by its route name, lists the contract\'s region rules', async () => {
  server = fakeServer({ [PATHS.permissions]: { body: fakePermissions({}) }, [PATHS.regions]: { body: [OPEN] } });
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  await renderStack(
    [
      { name: 'start', component: Start },
      { name: 'ContractRegionRestrictions', component: ContractRegionRestrictions },
    ],
    { navigation: { ref: nav } },
  );
  // The ref is filled once the stack has mounted, so this has to follow `renderStack`.
  await act(() => nav.current!.navigate('ContractRegionRestrictions'));
  await settle();
  expect(await screen.findByTestId('limits.contract_region')).toBeTruthy();
  expect(screen.getByText('Региональные ограничители')).toBeTruthy();
  expect(await screen.findByTestId('limits.region_list.item.0.line.0')).toHaveTextContent('Россия');
  // The route is opened without parameters, so there is no card and the read falls to the
  // contract.
  expect(server.to(PATHS.regions)[0]!.url).toContain('destination=CONTRACT');
});
