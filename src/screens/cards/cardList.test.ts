/*
 * Checks how raw card and group answers become the entries that the card lists show. The merge
 * tests pass two group lists and an all-cards list, since membership comes from the former and
 * card type and status code from the latter. The remaining tests cover flattening groups into
 * named cards, choosing a status colour from its text, and building an entry from a full card
 * record. Fake builders supply whatever a case does not spell out, so the overrides written in a
 * test are the values it depends on.
 */
import { AppColors } from '@/kit';
import { cardEntryFromData, getCardListFromGroups, getCardStatusColor, mergeCardList } from './cardList';
import { fakeCardDataItem, fakeCardGroup, fakeCardItem, fakeCardListItem } from './testing';

describe('mergeCardList', () => {
  const a = fakeCardItem({ CardNum: 'A', Status: 'В работе', Owner: 'Иванов' });
  const b = fakeCardItem({ CardNum: 'B', Status: 'Заблокирована (Клиент)' });
  const trucks = fakeCardGroup({ ID: 11, Name: 'Грузовые', CardList: [a, b] });
  const cars = fakeCardGroup({ ID: 12, Name: 'Легковые', CardList: [a] });
  // The all-cards list is matched by `Num` against the groups' `CardNum`, and its `SCode` and
  // `CType` become the entry's `StatusCode` and `CardType`.
  const all = [fakeCardListItem({ Num: 'A', SCode: '1', CType: 'V' }), fakeCardListItem({ Num: 'B', SCode: '102', CType: 'P' })];

  // `toEqual` treats an undefined property like an absent one, so `Owner: undefined` for B would
  // also match an entry without that key.
  test('a card held by two groups is one entry listing both groups in order, typed from the all-cards list', () => {
    expect(mergeCardList([trucks, cars], [], all)).toEqual([
      {
        CardNum: 'A',
        Status: 'В работе',
        Owner: 'Иванов',
        CardType: 'V',
        StatusCode: '1',
        groups: [
          { id: 11, name: 'Грузовые' },
          { id: 12, name: 'Легковые' },
        ],
      },
      {
        CardNum: 'B',
        Status: 'Заблокирована (Клиент)',
        Owner: undefined,
        CardType: 'P',
        StatusCode: '102',
        groups: [{ id: 11, name: 'Грузовые' }],
      },
    ]);
  });

  // Groups are appended per occurrence and not compared by id: passing `cars` in both lists visits
  // card A twice, giving one entry with id 12 listed twice.
  test('a group that both group lists return stands twice in the groups of its cards', () => {
    const [entry] = mergeCardList([cars], [cars], all);
    expect(entry!.groups).toEqual([
      { id: 12, name: 'Легковые' },
      { id: 12, name: 'Легковые' },
    ]);
  });

  // The fallback code does not look at the status text: C keeps "Закрыта" while its code becomes
  // "1". The undefined second list counts as empty, and A, B and Z stay out because `closed` does
  // not hold them.
  test('a grouped card missing from the all-cards list is plastic and in work; listed cards in no group are left out', () => {
    const closed = fakeCardGroup({ ID: 0, Name: 'Вне группы', CardList: [fakeCardItem({ CardNum: 'C', Status: 'Закрыта' })] });
    const list = mergeCardList([closed], undefined, [...all, fakeCardListItem({ Num: 'Z' })]);
    expect(list).toEqual([
      { CardNum: 'C', Status: 'Закрыта', Owner: undefined, CardType: 'P', StatusCode: '1', groups: [{ id: 0, name: 'Вне группы' }] },
    ]);
  });

  // The first two rows end empty because no group is left after non-lists are dropped; the last
  // two do so although `trucks` holds cards, because the all-cards value is not an array.
  test.each([
    ['no groups at all', [], [], all],
    ['group reads failed', undefined, 'error', all],
    ['the all-cards read is missing', [trucks], [], undefined],
    ['the all-cards answer is not a list', [trucks], [], { Num: 'A' }],
  ])('empty when %s', (_case, first, second, cards) => {
    expect(mergeCardList(first, second, cards)).toEqual([]);
  });

  test('a group without a card list adds nothing', () => {
    expect(mergeCardList([fakeCardGroup({ CardList: undefined }), cars], [], all).map((c) => c.CardNum)).toEqual(['A']);
  });
});

describe('getCardListFromGroups', () => {
  const x = fakeCardItem({ CardNum: 'X' });
  const y = fakeCardItem({ CardNum: 'Y' });
  // X stands in groups 11 and 12, so its name shows whether filtering by id happens before
  // duplicates are dropped: "Грузовые" over all groups, "Легковые" when group 12 is asked for. Id
  // 0 must count as a real choice, not as a missing one.
  const groups = [
    fakeCardGroup({ ID: 11, Name: 'Грузовые', CardList: [x] }),
    fakeCardGroup({ ID: 12, Name: 'Легковые', CardList: [x, y] }),
    fakeCardGroup({ ID: 0, Name: 'Вне группы', CardList: [fakeCardItem({ CardNum: 'W' })] }),
    fakeCardGroup({ ID: 13, Name: 'Пустая', CardList: [] }),
  ];

  test.each([
    [
      'all groups: each card once, named after its first group',
      undefined,
      [
        ['X', 'Грузовые'],
        ['Y', 'Легковые'],
        ['W', 'Вне группы'],
      ],
    ],
    ['group 0: only the cards without a group', 0, [['W', 'Вне группы']]],
    [
      'group 12',
      12,
      [
        ['X', 'Легковые'],
        ['Y', 'Легковые'],
      ],
    ],
    ['an id that no group has', 99, []],
  ])('%s', (_case, id, expected) => {
    expect(getCardListFromGroups(groups, id).map((c) => [c.CardNum, c.name])).toEqual(expected);
  });

  // The copy is taken before the call, so writing `name` onto the input cards instead of onto new
  // objects would fail here.
  test('leaves its input alone and takes anything that is not a list as no groups', () => {
    const copy = JSON.parse(JSON.stringify(groups));
    getCardListFromGroups(groups);
    expect(groups).toEqual(copy);
    expect(getCardListFromGroups(undefined)).toEqual([]);
    expect(getCardListFromGroups({ ID: 1 })).toEqual([]);
  });
});

// The order of the checks matters: a text with both words is negative because "velmora" is looked
// for first. Matching ignores case and accepts parts of words, so "клиенту" counts as "клиент".
test.each([
  ['Заблокирована (Velmora)', AppColors.STATUS_NEGATIVE],
  ['ЗАБЛОКИРОВАНА (КЛИЕНТ)', AppColors.STATUS_WAITING],
  ['Заблокирована (доставка клиенту)', AppColors.STATUS_WAITING],
  ['Velmora и клиент', AppColors.STATUS_NEGATIVE],
  ['В работе', AppColors.STATUS_POSITIVE],
  ['Закрыта', AppColors.STATUS_POSITIVE],
  ['', AppColors.STATUS_POSITIVE],
])('status colour of %j', (status, colour) => {
  expect(getCardStatusColor(status)).toBe(colour);
});

describe('cardEntryFromData', () => {
  test('fills every field from the full card record', () => {
    const entry = cardEntryFromData(
      fakeCardDataItem({
        CardNum: '7824430000000002',
        CardStatusID: 102,
        CardStatusDesc: 'Заблокирована (Клиент)',
        IsVirtual: true,
        IsWillBeClosed: true,
        CardRem: 'Петров П.; А123ВС77',
        CardHolder: { LastName: 'Сидоров', FirstName: 'Олег', MiddleName: 'Ильич' },
        CardGroupList: [
          { ID: 14, Name: 'Б' },
          { ID: 11, Name: 'А' },
        ],
      }),
    );
    expect(entry).toEqual({
      CardNum: '7824430000000002',
      Status: 'Заблокирована (Клиент)',
      StatusCode: '102',
      CardType: 'V',
      isVirtual: true,
      Owner: 'Сидоров Олег Ильич',
      groups: [
        { id: 14, name: 'Б' },
        { id: 11, name: 'А' },
      ],
      Description: 'Петров П.; А123ВС77',
      isWillBeClosed: true,
    });
  });

  // The surname and the blank after it are joined even when the surname is missing, hence the
  // leading blank in " Олег". An empty patronymic adds no trailing blank.
  test.each([
    ['no first name, even with a last name', { LastName: 'Сидоров', FirstName: '' }, undefined],
    ['no holder', undefined, undefined],
    ['no last name', { FirstName: 'Олег' }, ' Олег'],
    ['no middle name', { LastName: 'Сидоров', FirstName: 'Олег', MiddleName: '' }, 'Сидоров Олег'],
  ])('owner with %s', (_case, holder, owner) => {
    expect(cardEntryFromData(fakeCardDataItem({ CardHolder: holder })).Owner).toBe(owner);
  });

  // A missing id needs its own branch, since `String(undefined)` would give the text "undefined"
  // as a status code.
  test('no status id gives an empty status code and no group list gives no groups', () => {
    const entry = cardEntryFromData(fakeCardDataItem({ CardStatusID: undefined, CardGroupList: null }));
    expect(entry.StatusCode).toBe('');
    expect(entry.groups).toEqual([]);
  });
});
