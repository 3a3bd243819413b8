/*
 * Checks the pure rules behind the restriction creator: option lists, picker locks, taps and the
 * request body. One small network is built once through `networkOf` and read by the option and
 * body tests, while the picker tests need only a choice, since those rules count entries and never
 * look codes up. Choices are written as the fields that differ from `NO_CHOICE`. The tests share
 * no changing state, so their order does not matter.
 */
import type { PosDataInfo } from '@/api';
import {
  createBody,
  networkOf,
  NO_CHOICE,
  pickerState,
  pickOnMap,
  pointOptions,
  regionOptions,
  tapCountry,
  tapRegion,
  type RegionChoice,
} from './rules';

/**
 * Russia carries the code ZZZ, so a sort by code would put it last. `PosID` 1 and `PosCode` 00001
 * differ as texts, which shows any mix-up between the id that is chosen and the code that is sent.
 */
const DATA: PosDataInfo = {
  CountryInfo: [
    { CountryCode: 'KAZ', CountryName: 'Казахстан' },
    { CountryCode: 'BLR', CountryName: 'Беларусь' },
    { CountryCode: 'ZZZ', CountryName: 'Россия' },
    { CountryCode: 'ARM', CountryName: 'Армения' },
  ],
  RegionInfo: [
    { CountryCode: 'ZZZ', RegionCode: 'RU-MOW', RegionName: 'Москва' },
    { CountryCode: 'ZZZ', RegionCode: 'RU-SPE', RegionName: 'Санкт-Петербург' },
    { CountryCode: 'BLR', RegionCode: 'BY-HM', RegionName: 'Минск' },
  ],
  PosInfo: [
    { PosID: 1, PosCode: '00001', RegionCode: 'RU-MOW', BrandName: 'A', PosAddress: 'Москва, 1' },
    { PosID: 2, PosCode: '00002', RegionCode: 'BY-HM', BrandName: 'B', PosAddress: 'Минск, 2' },
    { PosID: 3, PosCode: '00003', RegionCode: 'RU-MOW', BrandName: 'C', PosAddress: 'Москва, 3' },
  ],
};
const net = networkOf(DATA);
/**
 * The copy is shallow: lists not named in `c` are the very arrays of `NO_CHOICE`, so a rule that
 * pushed into its input would leak into later cases.
 */
const choice = (c: Partial<RegionChoice>): RegionChoice => ({ ...NO_CHOICE, ...c });

// By the alphabet alone "Россия" would come last of these four; the comparator tests its label
// before it collates.
test('"Россия" first whatever its code, the rest in Russian order', () => {
  expect(net.countries.map((c) => c.label)).toEqual(['Россия', 'Армения', 'Беларусь', 'Казахстан']);
});

test('regions follow the countries, points the regions (not the countries)', () => {
  expect(regionOptions(net, ['BLR']).map((o) => o.value)).toEqual(['BY-HM']);
  // An empty choice means no narrowing, not an empty result.
  expect(regionOptions(net, []).map((o) => o.value)).toEqual(['RU-MOW', 'RU-SPE', 'BY-HM']);
  expect(pointOptions(net, ['RU-MOW'])).toEqual([
    { label: 'A Москва, 1', value: '1' },
    { label: 'C Москва, 3', value: '3' },
  ]);
  expect(pointOptions(net, [])).toHaveLength(3);
});

describe('the body of "Создать"', () => {
  const common = { Act: 'C', RestrictionType: 'E' };
  // Each row gives the choice, the card and the fields expected beyond `common`. In the row of
  // regions alone, RU-MOW adds ZZZ and BY-HM adds BLR, hence "ZZZ,BLR" in the order of the
  // regions.
  test.each<[string, Partial<RegionChoice>, string | undefined, object | undefined]>([
    ['nothing chosen: no body', {}, 'C1', undefined],
    ['two countries', { countries: ['ZZZ', 'BLR'] }, 'C1', { CountryCode: 'ZZZ,BLR' }],
    [
      'regions without a country go with their countries',
      { regions: ['RU-MOW', 'BY-HM'] },
      'C1',
      { CountryCode: 'ZZZ,BLR', RegionCode: 'RU-MOW,BY-HM' },
    ],
    [
      'one country with some of its regions',
      { countries: ['ZZZ'], regions: ['RU-SPE', 'RU-MOW'] },
      'C1',
      { CountryCode: 'ZZZ', RegionCode: 'RU-SPE,RU-MOW' },
    ],
    [
      'points win alone, in the order chosen',
      { countries: ['ZZZ'], regions: ['RU-MOW'], points: ['3', '1'] },
      'C1',
      { PosCode: '00003,00001' },
    ],
    ['a denying restriction', { restrictionType: 'D', countries: ['BLR'] }, 'C1', { RestrictionType: 'D', CountryCode: 'BLR' }],
    ['points that are not in the network: no body', { points: ['99'] }, 'C1', undefined],
  ])('%s', (_name, c, card, expected) => {
    const body = createBody(choice(c), card, net);
    // `expected` is spread last, so the denying row's "D" replaces the "E" of `common`. Undefined
    // needs its own branch, as spreading it would still leave a body to compare with.
    if (expected === undefined) expect(body).toBeUndefined();
    else expect(body).toEqual({ ...common, Destination: 'CARD', Card: 'C1', ...expected });
  });

  test('for the contract: "CONTRACT" and no card', () => {
    expect(createBody(choice({ countries: ['BLR'] }), undefined, net)).toEqual({ ...common, Destination: 'CONTRACT', CountryCode: 'BLR' });
  });
});

describe('picker rules', () => {
  // The limits differ: one region already closes the countries, but it takes two regions or two
  // countries to close the points.
  test.each<[string, Partial<RegionChoice>, ReturnType<typeof pickerState>]>([
    ['nothing', {}, { countryDisabled: false, regionDisabled: false, pointDisabled: false, nothingChosen: true }],
    [
      'two countries close regions and points',
      { countries: ['A', 'B'] },
      { countryDisabled: false, regionDisabled: true, pointDisabled: true, nothingChosen: false },
    ],
    [
      'a region closes the countries',
      { regions: ['R'] },
      { countryDisabled: true, regionDisabled: false, pointDisabled: false, nothingChosen: false },
    ],
    [
      'two regions close the points',
      { regions: ['R', 'S'] },
      { countryDisabled: true, regionDisabled: false, pointDisabled: true, nothingChosen: false },
    ],
  ])('%s', (_name, c, expected) => {
    expect(pickerState(choice(c))).toEqual(expected);
  });

  test('a country or region tapped with points chosen becomes the only one; points stay', () => {
    const withPoint = choice({ countries: ['A', 'B'], points: ['1'] });
    // A is already chosen, so a plain toggle would leave B; with a point present the list is
    // replaced by the tapped code instead.
    expect(tapCountry(withPoint, 'A')).toMatchObject({ countries: ['A'], points: ['1'] });
    // Without points the same tap is a toggle and empties the list.
    expect(tapCountry(choice({ countries: ['A'] }), 'A').countries).toEqual([]);
    expect(tapRegion(choice({ regions: ['R', 'S'], points: ['1'] }), 'S')).toMatchObject({ regions: ['S'], points: ['1'] });
  });

  test('a point picked on the map clears countries and regions; picked again it is not added twice', () => {
    const once = pickOnMap(choice({ countries: ['ZZZ'], regions: ['RU-MOW'], points: ['3'] }), '1');
    expect(once).toMatchObject({ countries: [], regions: [], points: ['3', '1'] });
    // The second pick starts from the first one's result, where "1" is already present, so the
    // list keeps its length and order.
    expect(pickOnMap(once, '1').points).toEqual(['3', '1']);
  });
});
