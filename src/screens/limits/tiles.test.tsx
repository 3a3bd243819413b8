/*
 * Checks the summary tiles from the bottom up: the code tables, the chips built from them, the
 * query keys, and then the tiles themselves. The first three call plain functions with rows of
 * input and expected output. The tile tests render inside a small navigation stack with a fake
 * server, so they can follow a tile from its request through its text and colour to the route it
 * opens. The server and the selected contract are shared state, set before rendering and cleared
 * after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { GoodsRestrictionItem, TimeRestrictionItem } from '@/api';
import { AppColors } from '@/kit';
import { mainScreenVm } from '@/contract';
import { fakeContractListItem, fakePermissions, fakeServer, PATHS } from '@/contract/testing';
import { renderWithProviders } from '@/test-utils/render';
import { openedRoutes, TestStack } from '@/test-utils/stack';
import { GoodRestrictionLimitTypeCodeIntoTextAndColor, weekDayToName } from './codes';
import { LimitTiles } from './LimitTiles';
import { GetGoodsRestrictionList, GetLimits, GetRegionRestrictions, GetTimeRestrictions } from './queries';
import { goodsChips, timeChips } from './tileContent';

// Values outside the tables must give a fixed fallback and not throw: an empty name for weekdays
// 0, 8 and 2.5, and a dash in the primary text colour for an unknown, empty or undefined goods
// type.
describe('code tables', () => {
  test.each([
    [1, 'Понедельник'],
    [3, 'Среда'],
    [7, 'Воскресенье'],
    [0, ''],
    [8, ''],
    [2.5, ''],
  ])('weekday %s is "%s"', (day, name) => expect(weekDayToName(day)).toBe(name));

  test.each([
    ['E', 'Разрешено', AppColors.STATUS_POSITIVE],
    ['D', 'Запрещено', AppColors.STATUS_NEGATIVE],
    ['R', 'Условно разрешено', AppColors.STATUS_ATTENTION],
    ['X', '-', AppColors.TEXT_PRIMARY],
    ['', '-', AppColors.TEXT_PRIMARY],
    [undefined, '-', AppColors.TEXT_PRIMARY],
  ])('goods type %s is "%s" in %s', (code, text, color) => {
    expect(GoodRestrictionLimitTypeCodeIntoTextAndColor(code)).toEqual({ text, color });
  });
});

describe('chips', () => {
  // Rows give a title, a partial record, the chip text and its colour. Day 9 has no name, so its
  // text is an empty string, a space and the interval, which explains the leading space in "
  // 08:00-09:00". With no intervals the space is dropped too, and day 0 gives an empty text.
  test.each<[string, Partial<TimeRestrictionItem>, string, string]>([
    ['partly allowed Wednesday', { WorkDay: '3', Type: 'PART_ALLOW', AllowList: ['05001300'] }, 'Среда 05:00-13:00', '#f59f00'],
    [
      'Monday with two intervals',
      { WorkDay: '1', Type: 'ALLOW', AllowList: ['05001300', '17002000'] },
      'Понедельник 05:00-13:00 17:00-20:00',
      '#1FBA66',
    ],
    ['Sunday without intervals', { WorkDay: '7', Type: 'DENY', AllowList: [] }, 'Воскресенье', '#F94241'],
    ['a day outside the week', { WorkDay: '9' as never, Type: 'ALLOW', AllowList: ['08000900'] }, ' 08:00-09:00', '#1FBA66'],
    ['a day outside the week, no intervals', { WorkDay: '0' as never, Type: 'ALLOW' }, '', '#1FBA66'],
    ['a list that is not a list', { WorkDay: '2', Type: 'PART_ALLOW', AllowList: '05001300' as never }, 'Вторник', '#f59f00'],
  ])('time: %s', (_name, record, name, color) => {
    expect(timeChips([record as TimeRestrictionItem])).toEqual([{ name, color }]);
  });

  // The category name steps in when the goods name is empty, and the type code affects the colour
  // alone.
  test.each<[string, Partial<GoodsRestrictionItem>, string, string]>([
    ['goods name first', { GoodsName: 'АИ-95', CatName: 'Топливо', TypeCode: 'E' }, 'АИ-95', AppColors.STATUS_POSITIVE],
    ['category when the goods name is empty', { GoodsName: '', CatName: 'Топливо', TypeCode: 'R' }, 'Топливо', AppColors.STATUS_ATTENTION],
    ['unknown type', { GoodsName: 'Мойка', TypeCode: 'Q' as never }, 'Мойка', AppColors.TEXT_PRIMARY],
  ])('goods: %s', (_name, record, name, color) => {
    expect(goodsChips([record as GoodsRestrictionItem])).toEqual([{ name, color }]);
  });
});

// The restriction screens refresh these entries by their keys: texts, order and forms stay put.
test.each<[string, readonly unknown[], readonly unknown[]]>([
  ['limits', GetLimits.queryKey({ contract_id: 7001, destination: 'CARD', cardNum: '9643' }), ['card_limits', 7001, 'CARD', '9643']],
  [
    'goods restrictions',
    GetGoodsRestrictionList.queryKey({ contract_id: 7001, destination: 'CONTRACT' }),
    ['GoodsRestrictionList', 7001, 'CONTRACT', undefined],
  ],
  [
    'region restrictions',
    GetRegionRestrictions.queryKey({ contract_id: 7001, card_num: '9643' }),
    ['get_region_restrictions', '7001', '9643'],
  ],
  ['time restrictions', GetTimeRestrictions.queryKey({ contract_id: 7001 }), ['get_time_restrictions', '7001', undefined]],
])('key of the %s', (_name, key, expected) => {
  // The comparison tells 7001 from '7001': the first two keys carry the contract as a number, the
  // last two as a string. A key built with the other type would not match.
  expect(key).toEqual(expected);
});

/**
 * Routes the tiles may lead to. After a press the tests read the route's name and its params from
 * the element "opened".
 */
const ROUTES = [
  'LimitsScreen',
  'RegionRestriction',
  'GoodsRestrictionScreen',
  'TimeRestrictionsScreen',
  'ContractGoodLimits',
  'ContractGoodsRestriction',
  'ContractTimeLimits',
];

/**
 * With cardNum the tiles are about one card, without it about the contract.
 */
function Harness({ cardNum }: { cardNum?: string }) {
  return <TestStack screens={[{ name: 'host', render: () => <LimitTiles card_num={cardNum} /> }, ...openedRoutes(ROUTES)]} />;
}

let server: ReturnType<typeof fakeServer> | undefined;
afterEach(() => {
  server?.restore();
  mainScreenVm.clearContracts();
});

/**
 * Builds a reply for each path the tiles read, with empty lists and the default permissions unless
 * overridden. The fallback applies to null and undefined only, so an empty object passed as
 * permissions is sent as it is.
 */
function rules(over: Partial<Record<'limits' | 'goods' | 'regions' | 'times' | 'permissions', unknown>> = {}) {
  return {
    [PATHS.permissions]: { body: over.permissions ?? fakePermissions() },
    [PATHS.limits]: { body: over.limits ?? [] },
    [PATHS.goods]: { body: over.goods ?? [] },
    [PATHS.regions]: { body: over.regions ?? [] },
    [PATHS.times]: { body: over.times ?? [] },
  };
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('LimitTiles', () => {
  // This contract number lacks the word that marks a budget contract, so the region tile is not
  // ruled out by it. The budget test replaces the contract before it renders.
  beforeEach(() => {
    mainScreenVm.setContracts([fakeContractListItem({ ContractID: 7001, ContractNumber: 'ДТ-2024/0153' })]);
    mainScreenVm.setSelectedContractId(7001);
  });

  test('a card with one limit and nothing else: states in their colours, requests scoped to the card', async () => {
    // One limit record is enough for "Установлены", and the three empty lists must give "Не
    // установлены".
    server = fakeServer(rules({ limits: [{ GName: 'АИ-95' }], permissions: {} }));
    await renderWithProviders(<Harness cardNum="9643100000000001" />, { navigation: true });
    expect(await screen.findByTestId('limits.tiles.limits.text')).toHaveTextContent('Установлены');
    expect(colourOf('limits.tiles.limits.text')).toBe(AppColors.TEXT_PRIMARY);
    // Every contract flag is off, yet a card shows all four tiles.
    for (const tile of ['region', 'goods', 'time']) {
      expect(await screen.findByTestId(`limits.tiles.${tile}.text`)).toHaveTextContent('Не установлены');
      expect(colourOf(`limits.tiles.${tile}.text`)).toBe(AppColors.TEXT_PLACEHOLDER);
    }
    for (const path of [PATHS.limits, PATHS.goods, PATHS.regions, PATHS.times]) {
      // Takes the first request of each path. All four reads must name the card in the URL and the
      // contract in a header.
      const [call] = server.to(path);
      expect(call!.url).toContain('destination=CARD');
      expect(call!.url).toContain('card=9643100000000001');
      expect(call!.headers['Velmora-Contract-ID']).toBe('7001');
    }
    // The press comes last because it leaves the tiles for another screen.
    await fireEvent.press(screen.getByTestId('limits.tiles.limits'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('LimitsScreen {"cardNum":"9643100000000001"}');
  });

  // Hiding a tile does not stop its request: the time tile is gone, yet its path is read once.
  test('the contract: a tile without its flag is absent though its read runs; chips in order', async () => {
    server = fakeServer(
      rules({
        permissions: fakePermissions({ ContractTimeRestrictionShow: false }),
        goods: [{ GoodsName: '', CatName: 'Топливо', TypeCode: 'D' }],
        regions: [{ RestrictionCode: '1' }],
        times: [{ WorkDay: '3', Type: 'PART_ALLOW', AllowList: ['05001300'] }],
      }),
    );
    await renderWithProviders(<Harness />, { navigation: true });
    await waitFor(() => expect(screen.queryByTestId('limits.tiles.time')).toBeNull());
    expect(await screen.findByTestId('limits.tiles.region.text')).toHaveTextContent('Установлены');
    // The goods name is empty, so the chip falls back to the category, and type D gives it the
    // negative colour as background.
    expect(screen.getByTestId('limits.tiles.goods.chip')).toHaveTextContent('Топливо');
    expect(StyleSheet.flatten(screen.getByTestId('limits.tiles.goods.chip').props.style).backgroundColor).toBe(AppColors.STATUS_NEGATIVE);
    expect(server.to(PATHS.times)).toHaveLength(1);
    expect(server.to(PATHS.times)[0]!.url).toContain('destination=CONTRACT');
    // Contract reads carry no card parameter at all, not an empty one.
    expect(server.to(PATHS.times)[0]!.url).not.toContain('card=');
    await fireEvent.press(screen.getByTestId('limits.tiles.region'));
    // The region route gets an empty params object here, while the contract's limits route in the
    // next test gets none and shows null.
    expect(await screen.findByTestId('opened')).toHaveTextContent('RegionRestriction {}');
  });

  test('a budget contract shows no region tile; a failed read is no "Не установлены": it says so, opens its screen, and "Повторить" reads again', async () => {
    // Replaces the contract from the setup before rendering. The word "Бюджетный" in the number is
    // what marks it as a budget contract.
    mainScreenVm.setContracts([fakeContractListItem({ ContractID: 7001, ContractNumber: 'Бюджетный 0087/25' })]);
    // The failing limits reply is spread over the defaults and must come after them to win. The
    // region list does hold a record, so a missing region tile cannot be put down to an empty
    // answer.
    server = fakeServer({ ...rules({ regions: [{ RestrictionCode: '1' }] }), [PATHS.limits]: { status: 500, body: 'сбой' } });
    await renderWithProviders(<Harness />, { navigation: true });
    expect(await screen.findByTestId('limits.tiles.limits.text')).toHaveTextContent('Не удалось загрузить данные');
    // The tile's absence counts only after its read has gone out and its loader has left. Checked
    // earlier, it could just mean that loading was not over.
    await waitFor(() => expect(server!.to(PATHS.regions)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('limits.tiles.region.loader')).toBeNull());
    expect(screen.queryByTestId('limits.tiles.region')).toBeNull();
    await fireEvent.press(screen.getByTestId('limits.tiles.limits.retry'));
    // The first read and the retry make two.
    await waitFor(() => expect(server!.to(PATHS.limits)).toHaveLength(2));
    // The limits path still answers 500, and the tile must open its screen all the same.
    await fireEvent.press(screen.getByTestId('limits.tiles.limits'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ContractGoodLimits null');
  });
});
