/*
 * Renders the goods picker and the rule lists of one card against a fake server, then checks three
 * outlets: what is on screen, which request went out, and which alert was raised. A test sets its
 * server replies first, then renders and waits, and only then presses anything. The fake server,
 * the alert spy and the selected contract are shared between tests, set up per test and undone
 * afterwards. The groups cover the picker, clearing all rules of a card, and changing or deleting
 * a single limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { GoodsForLimitItem, RefGoodsForLimitItem } from '@/api';
import { mainScreenVm } from '@/contract';
import type { RecordedRequest } from '@/api/fakeFetch';
import { fakeContractListItem, fakePermissions, fakeServer, PATHS, type Reply } from '@/contract/testing';
import { renderWithProviders } from '@/test-utils/render';
import { GoodsListSelector } from './GoodsListSelector';
import { GoodsRestrictionList } from './GoodsRestrictionList';
import { LimitsList } from './LimitsList';

const CATALOGUE_PATH = '/api/v1/Restriction/GetGoodsForLimit';
const CLEAR_PATH = '/api/v1/Restriction/DeleteAll';
/**
 * Serves as the catalogue entry and as the value expected back in onSelect. The comparison is by
 * content, so a copy parsed from the reply matches too.
 */
const g92: GoodsForLimitItem = { Code: 'g92', Name: 'АИ-92', NoLiter: false };
const catalogue: RefGoodsForLimitItem[] = [{ Cat: 'FUEL', CatName: 'Топливо', NoLiter: false, GoodsList: [g92] }];
// The test clock is fake: answers land while it moves on.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

let server: ReturnType<typeof fakeServer> | undefined;
let alert: jest.SpyInstance;
beforeEach(() => {
  mainScreenVm.setContracts([fakeContractListItem({ ContractID: 7001 })]);
  mainScreenVm.setSelectedContractId(7001);
  // The empty body keeps a real dialog from opening. A new spy per test starts with no calls,
  // which lets later tests compare the full list of alerts and not just look for one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Runs after a failing test as well, so its server, spy and contract do not leak into the next
// one.
afterEach(() => {
  server?.restore();
  alert.mockRestore();
  mainScreenVm.clearContracts();
});

describe('the goods picker', () => {
  // Resolves to the three spies once the picker is rendered. The given props are spread last and
  // win over the defaults, so a test that passed its own callback would find the returned spy
  // untouched.
  const render = (props: Partial<Parameters<typeof GoodsListSelector>[0]> = {}) => {
    const calls = { onSelect: jest.fn(), onSelectSection: jest.fn(), onRemoveAll: jest.fn() };
    return renderWithProviders(<GoodsListSelector selected={[]} selectedCats={[]} {...calls} {...props} />).then(() => calls);
  };

  test('a chosen section ticks its goods: the row does nothing, the box still reports the good', async () => {
    server = fakeServer({ [CATALOGUE_PATH]: { body: catalogue } });
    // No good is selected by itself here, so the tick on g92 can come from its section alone.
    const calls = await render({ selectedCats: ['FUEL'] });
    await screen.findByTestId('limits.picker.good.g92');
    expect(screen.getByTestId('limits.picker.good.g92.check')).toBeChecked();
    // The row and its box are pressed in this order because the spy must still be unused when the
    // row is checked.
    await fireEvent.press(screen.getByTestId('limits.picker.good.g92'));
    expect(calls.onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('limits.picker.good.g92.check'));
    expect(calls.onSelect).toHaveBeenCalledWith(g92, 'FUEL');
    await fireEvent.press(screen.getByTestId('limits.picker.section.FUEL.header'));
    // FUEL is already among the chosen sections, so pressing its header asks to switch it off,
    // hence false.
    expect(calls.onSelectSection).toHaveBeenCalledWith('FUEL', false);
    // The spies change no props, so the section stays chosen and its chip shows the category name,
    // not the code FUEL.
    expect(screen.getByTestId('limits.picker.chips.chip.0')).toHaveTextContent('Топливо');
  });

  test.each<[string, Reply, string]>([
    ['a failed catalogue', { status: 500, body: 'сбой' }, 'limits.picker.error'],
    ['an empty catalogue', { body: [] }, 'limits.picker.empty'],
  ])('%s does not keep the placeholder', async (_name, reply, shown) => {
    server = fakeServer({ [CATALOGUE_PATH]: reply });
    // Chips wait for the catalogue, even when the caller already holds a choice.
    await render({ selected: [g92] });
    // Read before waiting for the catalogue, while the placeholder is still due.
    expect(screen.getByTestId('limits.picker.loader')).toBeTruthy();
    expect(screen.queryByTestId('limits.picker.chips.chip.0')).toBeNull();
    // The wait comes first: once the error or empty state is shown, the missing loader on the next
    // line means it was replaced.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('limits.picker.loader')).toBeNull();
  });

  test('the retry reads the catalogue again', async () => {
    server = fakeServer({ [CATALOGUE_PATH]: { status: 500, body: 'сбой' } });
    await render();
    await fireEvent.press(await screen.findByTestId('limits.picker.error.retry'));
    // The first retry goes out while the path still answers 500. The reply is swapped after that
    // press, and the second retry is the one that has to bring the section.
    server.set(CATALOGUE_PATH, { body: catalogue });
    await fireEvent.press(await screen.findByTestId('limits.picker.error.retry'));
    expect(await screen.findByTestId('limits.picker.section.FUEL')).toBeTruthy();
  });
});

describe('clear-all of a card', () => {
  // A row holds the title, the path its records are read from, the records, the list to render and
  // the prefix of its test IDs. The two lists take differently named props, so each is wrapped in
  // a function without arguments that the tests can render as a component.
  const cases = [
    [
      'limits',
      PATHS.limits,
      [{ LimitCode: 'L1', GName: 'Топливо', Val: 1 }],
      () => <LimitsList contract_id="7001" card_num="9643" />,
      'limits.list',
    ],
    [
      'goods restrictions',
      PATHS.goods,
      [{ ID: '1', CatName: 'Топливо', GoodsName: '', TypeCode: 'E' }],
      () => <GoodsRestrictionList contractId={7001} cardNum="9643" />,
      'limits.goods_list',
    ],
  ] as const;

  test.each(cases)(
    "%s: a refusal tells the server's text, an acceptance that the rules are gone",
    async (_name, path, records, List, id) => {
      // Both edit rights are granted, so one permission reply fits either row. The clear request
      // is refused at first.
      server = fakeServer({
        [PATHS.permissions]: { body: fakePermissions({ CardGoodsLimitEdit: true, CardGoodsRestrictionEdit: true }) },
        [path]: { body: records },
        [CLEAR_PATH]: { status: 400, body: 'Правило заблокировано' },
      });
      await renderWithProviders(<List />);
      // Lets the pending replies land before the button is looked up.
      await settle();
      await fireEvent.press(await screen.findByTestId(`${id}.delete_all`));
      await fireEvent.press(screen.getByTestId(`${id}.delete_all_sheet.confirm`));
      await settle();
      expect(alert).toHaveBeenCalledWith('Ошибка', 'Правило заблокировано', undefined);
      // A refusal must not also announce success.
      expect(alert).not.toHaveBeenCalledWith('Удаление', 'Лимиты удалены', undefined);

      // The refusal left the rules in place, so the same button is used again, now with a reply
      // that accepts.
      server.set(CLEAR_PATH, { body: { RequestID: 1, ErrorCode: 0, ErrorMessage: '' } });
      await fireEvent.press(await screen.findByTestId(`${id}.delete_all`));
      await fireEvent.press(screen.getByTestId(`${id}.delete_all_sheet.confirm`));
      await settle();
      // The spy still holds the alert of the refusal, so the last call is the one to compare.
      expect(alert).toHaveBeenLastCalledWith('Удаление', 'Лимиты удалены', undefined);
      // Two clear requests have gone out by now, and at(-1) picks the accepted one. The limits row
      // must send GL and the goods row GR, each with just this card.
      expect(JSON.parse(String(server.to(CLEAR_PATH).at(-1)!.body))).toEqual({
        CardList: ['9643'],
        ClearTypeList: [path === PATHS.limits ? 'GL' : 'GR'],
      });
    },
  );

  test.each(cases)('%s: without the right the list only reads', async (_name, path, records, List, id) => {
    server = fakeServer({
      [PATHS.permissions]: { body: fakePermissions({ CardGoodsLimitEdit: false, CardGoodsRestrictionEdit: false }) },
      [path]: { body: records },
    });
    await renderWithProviders(<List />);
    await settle();
    // The record has to be on screen first. Without this wait the two null checks below would also
    // pass on a list that had not loaded.
    await screen.findByTestId(`${id}.item.0`);
    expect(screen.queryByTestId(`${id}.delete_all`)).toBeNull();
    expect(screen.queryByTestId(`${id}.item.0.delete`)).toBeNull();
  });
});

describe('a limit of a card: change and deletion', () => {
  const UNREACHABLE = 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз';
  const LIMIT = { LimitCode: 'L1', GName: 'Топливо', Val: 50000, Prd: 'M', CurrencyCode: 'C' };
  // Given as a reply function, so it throws when the request is made. It stands for a connection
  // that fails before any status or body exists.
  const dropped = () => {
    throw new TypeError('Network request failed');
  };
  /** The card's one limit; the write (POST of the same path) answers with `write`. */
  const serve = (write: Reply) => {
    server = fakeServer({
      [PATHS.permissions]: { body: fakePermissions({ CardGoodsLimitEdit: true }) },
      // Reading and writing share a path, so the method decides. A GET gets the one limit even
      // when the write is set to fail, which lets the list load in each case. The list reply never
      // changes after a write, so the tests judge by the sheet and the alerts.
      [PATHS.limits]: (request: RecordedRequest) =>
        request.method === 'GET' ? { body: [LIMIT] } : typeof write === 'function' ? write(request) : write,
    });
  };
  // The reads of the list go to the same path and would be counted without the method check. Call
  // serve first, since the server is taken as present.
  const writes = () => server!.calls.filter((c) => c.method === 'POST' && c.path === PATHS.limits);
  // Expects serve to have been called. It returns once the limit is on screen, so its buttons can
  // be pressed straight away.
  const open = async () => {
    await renderWithProviders(<LimitsList contract_id="7001" card_num="9643" />);
    await settle();
    await screen.findByTestId('limits.list.item.0');
  };
  const made: Reply = { body: { RequestID: 1, ErrorCode: 0, ErrorMessage: '' } };

  // The last value of a row tells whether the sheet is still open afterwards.
  test.each<[string, Reply, [string, string], boolean]>([
    ['a refusal', { status: 400, body: 'Лимит заблокирован оператором' }, ['Ошибка', 'Лимит заблокирован оператором'], true],
    ['no answer', dropped, ['Ошибка', UNREACHABLE], true],
    ['a change made', made, ['Изменение лимита', 'Лимит изменён'], false],
  ])('change, %s: the alert, and the sheet with what was typed stays unless the change was made', async (_name, write, shown, stays) => {
    serve(write);
    await open();
    await fireEvent.press(screen.getByTestId('limits.list.item.0.change'));
    // The sheet starts from the limit's own Val, 50000.
    expect(screen.getByTestId('limits.change_sheet.value')).toHaveDisplayValue('50000');
    await fireEvent.changeText(screen.getByTestId('limits.change_sheet.value'), '2,5');
    await fireEvent.press(screen.getByTestId('limits.change_sheet.save'));
    await settle();
    // The typed "2,5" goes out as the number 2.5, while the field keeps the text with its comma.
    // Other fields of the body are left open by the partial match.
    expect(JSON.parse(String(writes()[0]!.body))).toMatchObject({ Act: 'M', Card: '9643', NewLimitSize: 2.5, Limit: { LimitCode: 'L1' } });
    // Comparing the whole list of calls also rules out a second alert.
    expect(alert.mock.calls).toEqual([[...shown, undefined]]);
    if (stays) {
      expect(screen.getByTestId('limits.change_sheet.value')).toHaveDisplayValue('2,5');
      // Another press is another try.
      await fireEvent.press(screen.getByTestId('limits.change_sheet.save'));
      await settle();
      expect(writes()).toHaveLength(2);
    } else {
      expect(screen.queryByTestId('limits.change_sheet.value')).toBeNull();
    }
  });

  // An undefined alert means that none is expected: a deletion that succeeds is silent, unlike a
  // change. A refusal closes the window here, whereas the change sheet stays open on one.
  test.each<[string, Reply, [string, string] | undefined, boolean]>([
    ['a refusal', { status: 400, body: 'Лимит нельзя удалить' }, ['Ошибка', 'Лимит нельзя удалить'], false],
    ['no answer', dropped, ['Ошибка', UNREACHABLE], true],
    ['a deletion made', made, undefined, false],
  ])('deletion, %s: the alert, and the window stays only without an answer', async (_name, write, shown, stays) => {
    serve(write);
    await open();
    await fireEvent.press(screen.getByTestId('limits.list.item.0.delete'));
    await fireEvent.press(screen.getByTestId('limits.list.delete_one_sheet.confirm'));
    await settle();
    expect(JSON.parse(String(writes()[0]!.body))).toMatchObject({ Act: 'D', Card: '9643', Limit: { LimitCode: 'L1' } });
    expect(alert.mock.calls).toEqual(shown ? [[...shown, undefined]] : []);
    // One line covers both outcomes: the confirm button must be present exactly when the row says
    // the window stays.
    expect(screen.queryByTestId('limits.list.delete_one_sheet.confirm') !== null).toBe(stays);
  });
});
