/*
 * Drives the card management screen through its filter, operations, group and bulk sheets against
 * a fake server. The fake fetch reads the variables cards, groups and unanswered when a request
 * arrives, so a test changes the server's state by assigning to them and then causing a new read.
 * Setup rebuilds that state before each test, and teardown removes the fake and the contract. Each
 * test waits for the list's content before pressing anything, because the tiles come from an
 * answered request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { CardDataItem, CardGroupItem } from '@/api';
import { installFakeFetch } from '@/api/fakeFetch';
import { GetCardGroups, mainScreenVm } from '@/contract';
import { renderWithProviders } from '@/test-utils/render';
import { TestStack } from '@/test-utils/stack';
import { CardsManagement } from '../management/CardsManagement';
import type { CardManagementParams } from '../navigation';
import { fakeCardDataItem, fakeCardGroup } from '../testing';

/**
 * The params go in as the route's initial params, so a test starts the screen with a preset
 * filter, as a navigation from elsewhere would.
 */
function Harness({ params }: { params: CardManagementParams }) {
  return <TestStack screens={[{ name: 'card_management', component: CardsManagement, initialParams: params }]} />;
}

/**
 * The starting point without any filter; tests spread it and override just the field they need.
 */
const NONE: CardManagementParams = { cardTypes: [], cardStatus: [], selectedGroups: [] };
/**
 * Builds an object such as { CardBlock: true, CardClose: true } from the names, the body that the
 * permission request gets, so no row is missing for want of one of these flags.
 */
const ALL_FLAGS = Object.fromEntries(
  [
    'CardGroupShow',
    'CardGroupEdit',
    'CardBlock',
    'CardClose',
    'CardGoodsRestrictionEdit',
    'CardGoodsLimitEdit',
    'CardTimeRestrictionEdit',
    'CardRegionRestrictionEdit',
  ].map((f) => [f, true]),
);
/**
 * The fake's handler closes over these variables, not over their values, so replacing an array or
 * one of its elements in the middle of a test shows up in the next answer.
 */
let cards: CardDataItem[];
let groups: CardGroupItem[];
let restore: (() => void) | undefined;
/** Paths that get no answer at all. */
let unanswered: string[] = [];
beforeEach(() => {
  unanswered = [];
  // Only card 1001 is put in group 13 here, so a filter on that group separates the two cards.
  cards = [fakeCardDataItem({ CardNum: '1001', CardGroupList: [{ ID: 13, Name: 'Офис' }] }), fakeCardDataItem({ CardNum: '1002' })];
  // Must come before the render: the card reads are made for the selected contract, whose id is
  // part of their cache keys.
  mainScreenVm.setSelectedContractId(7001);
  groups = [
    fakeCardGroup({ ID: 13, Name: 'Офис' }),
    fakeCardGroup({ ID: 14, Name: 'Пустая группа' }),
    fakeCardGroup({ ID: 0, Name: 'Вне группы' }),
  ];
  restore = installFakeFetch((req) => {
    // Checked before the paths below, so a listed path fails even if it has an answer there.
    // Throwing rejects the request as a lost connection does, which differs from a server reply
    // carrying an error.
    if (unanswered.includes(req.path)) throw new TypeError('Network request failed');
    if (req.path === '/api/v1/Card/SelectCardList') return { body: cards };
    if (req.path === '/api/v1/Card/GroupCardInfo') return { body: groups };
    if (req.path === '/api/v1/Account/GetPermissionInfo') return { body: ALL_FLAGS };
    // Writes without a branch of their own land here and count as answered, with an empty object
    // as the body.
    return { body: {} };
  }).restore;
});
afterEach(() => {
  restore?.();
  mainScreenVm.clearContracts();
});

/**
 * Moves the fake clock on by 50 ms and lets pending promises run in between, all inside act so
 * that React applies the updates. It needs Jest's fake timers to be on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The pattern ends right after the digits, so nested ids such as cards.list.tile.1001.check don't
 * count as tiles. The result is the card numbers as text in display order, for example ['1001',
 * '1002'].
 */
const tiles = () => screen.queryAllByTestId(/^cards\.list\.tile\.\d+$/).map((t) => t.props.testID.split('.').pop());

describe('the filter sheet on the card list', () => {
  // A preset id can be the number 13 or the text '13'; both must filter the list and match the
  // group whose ID is 13, so a strict comparison without conversion would break one of the two
  // rows.
  test.each([
    ['a number from a group tile', 13],
    ['a text from the sheet', '13'],
  ])('shows a preset group id given as %s as picked, and its tap takes it out', async (_name, id) => {
    await renderWithProviders(<Harness params={{ ...NONE, selectedGroups: [id] }} />, { navigation: true });
    await waitFor(() => expect(tiles()).toEqual(['1001']));
    await fireEvent.press(screen.getByTestId('cards.management.filter'));
    expect(screen.getByTestId('cards.filter.groups.chip.13')).toHaveTextContent('Офис');
    // The button's label follows the sheet's own picks: it offers a reset while group 13 is
    // picked, and turns into a cancel once the tap below leaves nothing picked.
    expect(screen.getByTestId('cards.filter.reset')).toHaveTextContent('Сбросить');

    await fireEvent.press(screen.getByTestId('cards.filter.groups.chip.13'));
    expect(screen.queryByTestId('cards.filter.groups.chip.13')).toBeNull();
    expect(screen.getByTestId('cards.filter.reset')).toHaveTextContent('Отмена');
    // Nothing changes on the list until "Применить".
    expect(tiles()).toEqual(['1001']);
    await fireEvent.press(screen.getByTestId('cards.filter.apply'));
    // With the empty selection applied, card 1002 comes back and the dot that marks an active
    // filter goes away.
    await waitFor(() => expect(tiles()).toEqual(['1001', '1002']));
    expect(screen.queryByTestId('cards.management.filter.dot')).toBeNull();
  });

  test('types and statuses toggle, and a chip removed on the list reaches the sheet', async () => {
    await renderWithProviders(<Harness params={{ ...NONE, cardTypes: ['P'], cardStatus: ['1'] }} />, { navigation: true });
    await waitFor(() => expect(tiles()).toEqual(['1001', '1002']));
    // This removes type P outside the sheet, before it opens; the sheet must then start from the
    // list's current filter, not from the route's initial params, while status 1 stays picked.
    await fireEvent.press(screen.getByTestId('cards.list.filters.chip.type.P'));
    await fireEvent.press(screen.getByTestId('cards.management.filter'));
    expect(screen.getByTestId('cards.filter.types.option.P').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('cards.filter.statuses.option.1').props.accessibilityState).toEqual({ selected: true });
    // Type V starts unpicked, so the first press picks it and the second clears it again.
    await fireEvent.press(screen.getByTestId('cards.filter.types.option.V'));
    await fireEvent.press(screen.getByTestId('cards.filter.types.option.V'));
    expect(screen.getByTestId('cards.filter.types.option.V').props.accessibilityState).toEqual({ selected: false });
  });
});

describe('the operations menu', () => {
  // The pattern below names eight rows. One ticked card shows all eight and two cards show seven,
  // so one action is offered for a single card only.
  test.each([
    ['one card', ['1001'], 8],
    ['two cards', ['1001', '1002'], 7],
  ])('the menu rows with %s', async (_name, nums, rows) => {
    await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // The presses are awaited one after another, so each tick is rendered before the next one is
    // made.
    for (const num of nums) await fireEvent.press(screen.getByTestId(`cards.list.tile.${num}.check`));
    await fireEvent.press(screen.getByTestId('cards.list.operations'));
    await settle();
    expect(screen.getByTestId('cards.operations.title')).toHaveTextContent('Фильтр');
    expect(screen.queryAllByTestId(/^cards\.operations\.(block|unblock|pin|close|limits|add|remove|transfer)$/)).toHaveLength(rows);
  });

  test('a kept group that the picker no longer offers does not enable "Добавить"', async () => {
    // The query client is kept because the test later refetches the groups by hand, behind the
    // open sheet.
    const { queryClient } = await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('cards.list.tile.1002.check'));
    await fireEvent.press(screen.getByTestId('cards.list.operations'));
    await settle();
    await fireEvent.press(screen.getByTestId('cards.operations.add'));
    await fireEvent.press(screen.getByTestId('cards.group_add.group.field'));
    // The group with ID 0 is in the server's answer, yet the picker must leave it out as a target.
    expect(screen.queryByTestId('cards.group_add.group.option.0')).toBeNull();
    await fireEvent.press(screen.getByTestId('cards.group_add.group.option.14'));
    expect(screen.getByTestId('cards.group_add.group.text')).toHaveTextContent('Пустая группа');
    expect(screen.getByTestId('cards.group_add.confirm')).not.toBeDisabled();

    // Group 14 disappears on the server while it is still the sheet's pick; the refetch delivers
    // the shorter list without closing the sheet.
    groups = groups.filter((g) => g.ID !== 14);
    await act(() => GetCardGroups.refetch(queryClient));
    await settle();
    // The field falls back to its prompt and the button is disabled, so the sheet has to look its
    // pick up in the current groups and not trust a stored id.
    expect(screen.getByTestId('cards.group_add.group.text')).toHaveTextContent('Выберите группу карт');
    expect(screen.getByTestId('cards.group_add.confirm')).toBeDisabled();
  });
});

describe('a group move', () => {
  // Reads the text of the group chips on one card's tile; for card 1001 the pattern matches ids
  // such as cards.list.tile.1001.group.13.
  const chips = (num: string) =>
    screen.queryAllByTestId(new RegExp(`^cards\\.list\\.tile\\.${num}\\.group\\.\\d+$`)).map((c) => c.props.children);

  test('the moved card shows its new group, and the removal sheet offers that one, not the one it left', async () => {
    await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    await waitFor(() => expect(chips('1001')).toEqual(['Офис']));
    await fireEvent.press(screen.getByTestId('cards.list.tile.1001.check'));
    await fireEvent.press(screen.getByTestId('cards.list.operations'));
    await settle();
    await fireEvent.press(screen.getByTestId('cards.operations.transfer'));
    await fireEvent.press(screen.getByTestId('cards.group_transfer.source.field'));
    await fireEvent.press(screen.getByTestId('cards.group_transfer.source.option.13'));
    await fireEvent.press(screen.getByTestId('cards.group_transfer.target.field'));
    await fireEvent.press(screen.getByTestId('cards.group_transfer.target.option.14'));
    // The server moves the card.
    cards[0] = fakeCardDataItem({ CardNum: '1001', CardGroupList: [{ ID: 14, Name: 'Пустая группа' }] });
    // The card was replaced before this press, so the list read that follows the write already
    // finds it in group 14. Replacing it afterwards could let that read return the old group.
    await fireEvent.press(screen.getByTestId('cards.group_transfer.confirm'));
    await settle();
    expect(chips('1001')).toEqual(['Пустая группа']);

    await fireEvent.press(screen.getByTestId('cards.list.tile.1001.check'));
    await fireEvent.press(screen.getByTestId('cards.list.operations'));
    await settle();
    await fireEvent.press(screen.getByTestId('cards.operations.remove'));
    await fireEvent.press(screen.getByTestId('cards.group_remove_cards.group.field'));
    // Card 1001 now belongs to group 14 alone, so the options must be built from the refreshed
    // card and not from the one ticked before the move.
    expect(screen.getByTestId('cards.group_remove_cards.group.option.14')).toBeTruthy();
    expect(screen.queryByTestId('cards.group_remove_cards.group.option.13')).toBeNull();
  });
});

describe('a write that gets no answer', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the native alert with an empty function that records its arguments, anew for each
    // test, so calls don't add up between tests.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  test('a group sheet tells the connection failure and keeps the typed name', async () => {
    // The fake compares whole paths, so this fails the write but not the read at
    // /api/v1/Card/GroupCardInfo, and the groups tab still loads.
    unanswered = ['/api/v1/Card/GroupCard'];
    await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('cards.management.tabs.groups'));
    await settle();
    await fireEvent.press(screen.getByTestId('cards.management.create_group'));
    await fireEvent.changeText(screen.getByTestId('cards.group_create.name'), 'Склад');
    await fireEvent.press(screen.getByTestId('cards.group_create.confirm'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Ошибка',
      'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз',
      undefined,
    );
    // After a failure the user can press again without retyping, so the name must survive and the
    // button must be enabled.
    expect(screen.getByTestId('cards.group_create.name').props.value).toBe('Склад');
    expect(screen.getByTestId('cards.group_create.confirm')).not.toBeDisabled();
  });

  test('a bulk sheet tells the connection failure and stays open, its buttons enabled again', async () => {
    unanswered = ['/api/v1/Card/Block'];
    await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('cards.list.tile.1001.check'));
    await fireEvent.press(screen.getByTestId('cards.list.operations'));
    await settle();
    await fireEvent.press(screen.getByTestId('cards.operations.block'));
    await fireEvent.press(screen.getByTestId('cards.bulk_block.confirm'));
    await settle();
    // Comparing the complete list of calls also proves that the alert came exactly once.
    expect(alert.mock.calls).toEqual([
      ['Ошибка!', 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз', undefined],
    ]);
    expect(screen.getByTestId('cards.bulk_block.confirm')).not.toBeDisabled();
    expect(screen.getByTestId('cards.bulk_block.title')).toHaveTextContent('Блокировка карты');
  });
});
