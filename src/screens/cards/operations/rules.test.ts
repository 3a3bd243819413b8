/*
 * Pins down the rules behind the card group pickers, the group search, the group move request and
 * the texts of the bulk sheets. The tests call plain functions with made-up cards, groups and
 * answers, so no sheet is rendered and no request is sent. Expected texts are written out in full
 * instead of being read from the string table, so a changed wording fails here too. Many cases are
 * tables whose first column is the test's name.
 */
import type { CardGroupItem } from '@/api';
import { presetGroups, groupOptions } from '../filter/filterPicks';
import { visibleGroups } from '../groups/groupSearch';
import { fakeCardEntry, fakeCardGroup } from '../testing';
import {
  answerId,
  pinResetText,
  RESTRICTION_KINDS,
  removeLimitsDone,
  selectAllKinds,
  statusSheetDone,
  statusSheetText,
  statusSheetTitle,
  toggleKind,
  type StatusSheet,
} from './bulkTexts';
import { addTargets, cardGroupBody, keptChoice, selectedCardGroups, transferTargets } from './groupMoves';

/**
 * Length decides between the singular and the plural wording, so one list holds a single card and
 * the other two.
 */
const one = [fakeCardEntry({ CardNum: '7824430000000002' })];
const two = [fakeCardEntry({ CardNum: '1' }), fakeCardEntry({ CardNum: '2' })];

describe('filter presets', () => {
  test.each([
    ['numbers from a group tile', [13, 0], ['13', '0']],
    ['texts from the sheet', ['13', '0'], ['13', '0']],
  ])('%s mark the same options', (_name, preset, picks) => {
    // The 0 matters here: it is a real option id, and a check for truthiness would lose it.
    expect(presetGroups(preset)).toEqual(picks);
  });

  test('group options keep the server order and its pseudo-group; an answer that is no list gives none', () => {
    const groups = [fakeCardGroup({ ID: 12, Name: 'Дальнобой' }), fakeCardGroup({ ID: 0, Name: 'Вне группы' })];
    // The ids become texts, because the pickers compare option values as strings.
    expect(groupOptions(groups)).toEqual([
      { label: 'Дальнобой', value: '12' },
      { label: 'Вне группы', value: '0' },
    ]);
    // An object in place of the list stands for an answer that carries an error code and no
    // groups.
    expect(groupOptions({ ErrorCode: 0 })).toEqual([]);
  });
});

describe('group search', () => {
  // The unnamed group checks that a missing name neither breaks the search nor drops the group
  // from the full list.
  const groups: CardGroupItem[] = [
    fakeCardGroup({ ID: 1, Name: 'Дальнобой' }),
    fakeCardGroup({ ID: 2, Name: 'Водители Москва' }),
    fakeCardGroup({ ID: 3, Name: undefined }),
    fakeCardGroup({ ID: 0, Name: 'Вне группы' }),
  ];
  test.each([
    ['no search: every named and unnamed group, never the pseudo-group', '', [1, 2, 3]],
    ['the middle of a name in another case', 'ЛЬНОБ', [1]],
    ['the end of a name', 'москва', [2]],
    ['a leading blank is part of the text', ' дальн', []],
    ['words are not split', 'водители москва', [2]],
    ['the pseudo-group stays out of a search that matches it', 'группы', []],
  ])('%s', (_name, search, ids) => {
    // Comparing id lists checks the order as well as the members.
    expect(visibleGroups(groups, search).map((g) => g.ID)).toEqual(ids);
  });
});

describe('group pickers', () => {
  // The pseudo-group stands in the middle, so dropping it must keep the order of its neighbours.
  const server = [
    fakeCardGroup({ ID: 11, Name: 'Водители Москва' }),
    fakeCardGroup({ ID: 0, Name: 'Вне группы' }),
    fakeCardGroup({ ID: 14, Name: 'Пустая группа' }),
  ];

  test('the groups of the selection are joined in selection order, each once at its first place', () => {
    // Group 12 comes up on the first card and again on the third, after 11. The second sighting is
    // skipped, which leaves 12 and then 11, and the card without groups adds nothing.
    const cards = [
      fakeCardEntry({ groups: [{ id: 12, name: 'Дальнобой' }] }),
      fakeCardEntry({ groups: [] }),
      fakeCardEntry({
        groups: [
          { id: 11, name: 'Водители Москва' },
          { id: 12, name: 'Дальнобой' },
        ],
      }),
    ];
    expect(selectedCardGroups(cards)).toEqual([
      { label: 'Дальнобой', value: '12' },
      { label: 'Водители Москва', value: '11' },
    ]);
    expect(selectedCardGroups([fakeCardEntry({ groups: [] })])).toEqual([]);
  });

  test.each([
    ['id 0 as a number', 0],
    ['id 0 as a text', '0'],
  ])('adding leaves out the group of %s', (_name, id) => {
    // The added group has another name than the usual pseudo-group, which shows that adding goes
    // by the id. The cast lets a text id through the number type, since a strict comparison with 0
    // would miss "0".
    const groups = [...server, { ID: id as number, Name: 'Без группы' }];
    expect(addTargets(groups).map((o) => o.value)).toEqual(['11', '14']);
  });

  test('moving leaves out the pseudo-group by its name, whatever its id', () => {
    // Two groups bear the pseudo-group's name here, with ids 0 and 99, and both go. An id check
    // alone would keep 99.
    expect(transferTargets([...server, fakeCardGroup({ ID: 99, Name: 'Вне группы' })]).map((o) => o.value)).toEqual(['11', '14']);
    // Data that has not arrived gives an empty picker instead of an exception.
    expect(addTargets(undefined)).toEqual([]);
    expect(transferTargets(null)).toEqual([]);
  });

  test.each([
    ['a choice among the options', '14', '14'],
    ['a kept choice the picker no longer offers', '12', undefined],
    ['no choice', undefined, undefined],
  ])('%s', (_name, kept, counted) => {
    // The options are "11" and "14", so "14" counts and "12" comes back as undefined, which keeps
    // confirm disabled in the sheets.
    expect(keptChoice(kept, addTargets(server))).toBe(counted);
  });
});

describe('group move bodies', () => {
  // The contract id is part of every input but of no expected body, so the cases also check that
  // it is left out.
  const base = { cardList: ['1', '2'], contractId: 7001 };
  test.each([
    ['adding', { ...base, action: 'A' as const, groupIds: '14' }, { GroupID: 14, Action: 'A', CardList: ['1', '2'], FlagRemoveOther: 'N' }],
    [
      'removing',
      { ...base, action: 'D' as const, groupIds: '13' },
      { GroupID: 13, Action: 'D', CardList: ['1', '2'], FlagRemoveOther: 'N' },
    ],
    [
      'moving out of every other group',
      { ...base, action: 'T' as const, groupIds: '11', toGroupIds: 13, FlagRemoveOther: true },
      { TransferGroupID: 13, GroupID: 11, Action: 'T', CardList: ['1', '2'], FlagRemoveOther: 'Y' },
    ],
    [
      'moving and staying in the others',
      { ...base, action: 'T' as const, groupIds: '11', toGroupIds: 13, FlagRemoveOther: false },
      { TransferGroupID: 13, GroupID: 11, Action: 'T', CardList: ['1', '2'], FlagRemoveOther: 'N' },
    ],
  ])('%s', (_name, input, body) => {
    // The strict comparison tells an absent key from one set to undefined. It proves that adding
    // and removing send no TransferGroupID key at all, which toEqual would let pass.
    expect(cardGroupBody(input)).toStrictEqual(body);
  });
});

describe('bulk sheet texts', () => {
  // Each row gives the sheet, then title and text for one card, then title and text for several.
  test.each<[StatusSheet, string, string, string, string]>([
    [
      'block',
      'Блокировка карты',
      'Карта 7824430000000002 будет заблокирована. При необходимости Вы сможете её разблокировать',
      'Блокировка карт',
      'Выбранные карты будут заблокированы. Количество выбранных карт: 2. При необходимости Вы сможете их разблокировать.',
    ],
    [
      'unblock',
      'Разблокировка карты',
      'Карта 7824430000000002 будет разблокирована',
      'Разблокировка карт',
      'Выбранные карты будут разблокированы. Количество выбранных карт: 2.',
    ],
    [
      'close',
      'Закрытие карты',
      'Карта 7824430000000002 будет закрыта',
      'Закрытие карт',
      'Выбранные карты будут закрыты. Количество выбранных карт: 2',
    ],
  ])('%s: one card and several', (sheet, oneTitle, oneText, manyTitle, manyText) => {
    // The single card is named by its number, put between the two halves of the text.
    expect([statusSheetTitle(sheet, one), statusSheetText(sheet, one)]).toEqual([oneTitle, oneText]);
    // Several cards are counted and not listed: the text has 2, the length of the list.
    expect([statusSheetTitle(sheet, two), statusSheetText(sheet, two)]).toEqual([manyTitle, manyText]);
  });

  test('the PIN reset names the first card', () => {
    expect(pinResetText(one)).toBe('Будет сброшено количество попыток ввода ПИН-кода по карте 7824430000000002');
  });

  // The sentences differ only in the action they name, so a mix-up of the endings between sheets
  // would show.
  const queued = {
    block: 'Заявка 42 на массовое действие блокировки карт поставлена в очередь на обработку',
    unblock: 'Заявка 42 на массовое действие разблокировки карт поставлена в очередь на обработку',
    close: 'Заявка 42 на массовое действие закрытия карт поставлена в очередь на обработку',
  };
  // A usable RequestID wins and means done. Otherwise a usable TaskID means queued, and without
  // either the answer counts as done. The zero request id must fall through to task 42, and the
  // text "null" must not be quoted as an id.
  test.each<[string, unknown, 'done' | 'queued']>([
    ['a request of one card', { RequestID: 7, TaskID: null }, 'done'],
    ['a task of several cards', { RequestID: null, TaskID: 42 }, 'queued'],
    ['a task with a zero request id', { RequestID: 0, TaskID: 42 }, 'queued'],
    ['a zero task id', { RequestID: null, TaskID: 0 }, 'done'],
    ['no id at all', { ErrorCode: 0 }, 'done'],
    ['an empty body', undefined, 'done'],
    ['a text in place of the id', { TaskID: 'null' }, 'done'],
  ])('%s', (_name, answer, outcome) => {
    // The rule for reading the answer is the same for all three sheets, so every answer is tried
    // on each.
    for (const sheet of ['block', 'unblock', 'close'] as const) {
      expect(statusSheetDone(sheet, answer)).toBe(outcome === 'done' ? 'Операция успешно завершена' : queued[sheet]);
    }
  });

  // For the removal a RequestID means queued, the reverse of the status sheets, where the same
  // field means done.
  test.each<[unknown, string]>([
    [{ RequestID: 9 }, 'Заявка 9 на массовое удаление лимитов и ограничителей поставлена в очередь на обработку.'],
    [{ RequestID: 0 }, 'Операция успешно завершена'],
    ['', 'Операция успешно завершена'],
  ])('the removal answered %j', (answer, text) => {
    expect(removeLimitsDone(answer)).toBe(text);
  });

  test('ids are read only as whole numbers other than zero', () => {
    // The text "17" passes the digits check, NaN fails the finite check, and null is turned away
    // before any field is read.
    expect([answerId({ TaskID: '17' }, 'TaskID'), answerId({ TaskID: Number.NaN }, 'TaskID'), answerId(null, 'TaskID')]).toEqual([
      '17',
      undefined,
      undefined,
    ]);
  });
});

describe('restriction kinds', () => {
  test('the sheet order, and the choice kept in the order of the taps', () => {
    // The labels are looked up by code, so checking the pairs guards both the order of the rows
    // and the match of label to kind.
    expect(RESTRICTION_KINDS.map((k) => [k.code, k.label])).toEqual([
      ['GL', 'Товарные лимиты'],
      ['GR', 'Товарные ограничители'],
      ['RR', 'Региональные ограничители'],
      ['TR', 'Ограничители по времени'],
    ]);
    // The first tap gives TR and the second puts GL after it, although the sheet lists GL first.
    expect(toggleKind(toggleKind([], 'TR'), 'GL')).toEqual(['TR', 'GL']);
    // Tapping a chosen kind takes it out and leaves the others in their places.
    expect(toggleKind(['TR', 'GL'], 'TR')).toEqual(['GL']);
  });

  test.each<[string, ('GL' | 'GR' | 'RR' | 'TR')[], string[]]>([
    ['none chosen: all four', [], ['GL', 'GR', 'RR', 'TR']],
    ['two chosen: all four in the sheet order', ['TR', 'GL'], ['GL', 'GR', 'RR', 'TR']],
    ['all four chosen, in any order: none', ['TR', 'RR', 'GR', 'GL'], []],
  ])('"Выбрать всё" with %s', (_name, chosen, after) => {
    // With TR and GL chosen, GR is missing, so the full list replaces the choice and the tap order
    // is lost. With all four present the order is ignored and the result is empty.
    expect(selectAllKinds(chosen)).toEqual(after);
  });
});
