/*
 * Checks the beneficiary chain twice over: as plain data through `chainStatus` and the sign-out
 * reset, then through the mounted editor. The editor tests seed the default jotai store, open the
 * screen from a start route, act on it by testID and read the result back from the store. That
 * store outlives a single test, so each test that uses it sets its own rows first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Alert, Button } from 'react-native';
import { AppColors } from '@/kit';
import { renderStack } from '@/test-utils/stack';
import { CreateBeneficiaryChainDocument } from './CreateBeneficiaryChainDocument';
import {
  beneficiaryMemberListAtom,
  chainStatus,
  emptyBeneficiaryMember,
  resetBeneficiaryMemberList,
  type BeneficiaryMember,
} from './chainStore';

/**
 * A row with all seven texts and `errored` false, under a new key on each call. `over` is spread
 * last, so a test can replace any field, the flag included; the flag is not worked out from the
 * texts.
 */
const filled = (over: Partial<BeneficiaryMember> = {}): BeneficiaryMember => ({
  ...emptyBeneficiaryMember(),
  Category: 'участник',
  ChainInfo: 'Иванов 100 %',
  ChiefDocument: '4510 123456',
  ChiefName: 'Иванов И. И.',
  Documents: 'Устав',
  Contract: 'Поставка',
  NameShort: 'ООО «Ромашка»',
  errored: false,
  ...over,
});

// Text and colour are decided apart: the colour follows `errored` alone, while the text looks at
// emptiness first. So a single empty row asks to be filled in whether it is red or green. Only a
// lone row can count as empty, which is why two empty rows read as errors. A field is empty only
// when it equals '', so a single blank fills it.
test.each([
  ['no row', [], 'Заполните документ', AppColors.STATUS_POSITIVE],
  ['the untouched first row', [emptyBeneficiaryMember()], 'Заполните документ', AppColors.STATUS_NEGATIVE],
  ['one empty row marked valid', [{ ...emptyBeneficiaryMember(), errored: false }], 'Заполните документ', AppColors.STATUS_POSITIVE],
  ['one row filled', [filled()], 'Составлен', AppColors.STATUS_POSITIVE],
  ['a blank-only field counts as filled', [filled({ ChiefName: ' ' })], 'Составлен', AppColors.STATUS_POSITIVE],
  ['a filled row and an empty one', [filled(), emptyBeneficiaryMember()], 'Документ содержит ошибки', AppColors.STATUS_NEGATIVE],
  ['two empty rows', [emptyBeneficiaryMember(), emptyBeneficiaryMember()], 'Документ содержит ошибки', AppColors.STATUS_NEGATIVE],
])('%s: %p', (_name, rows, text, color) => {
  // `toMatchObject` compares just the text and the colour; `hasErrors` and `isEmpty` are left out
  // of this table.
  expect(chainStatus(rows)).toMatchObject({ text, color });
});

test('the sign-out puts back one empty row', () => {
  // Starts from two filled rows, so both the count and the emptiness checked below can only come
  // from the reset.
  getDefaultStore().set(beneficiaryMemberListAtom, [filled(), filled()]);
  resetBeneficiaryMemberList();
  const rows = getDefaultStore().get(beneficiaryMemberListAtom);
  expect(rows).toHaveLength(1);
  expect(chainStatus(rows).isEmpty).toBe(true);
});

describe('the editor', () => {
  // Moves Jest's fake timers on by 50 ms inside `act`, letting pending promises and the renders
  // they cause finish before the next check. It needs fake timers to be switched on.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the native alert from being called and records its arguments, which the
    // refused save is checked by.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Restoring after each test lets the next `spyOn` start with no recorded calls, so `calls[0]` is
  // that test's own first alert.
  afterEach(() => alert.mockRestore());

  // The rows must be in the store before the editor mounts, since it takes its snapshot then.
  // Opening it from a start screen gives `goBack` somewhere to return to.
  async function openEditor(rows: BeneficiaryMember[]) {
    getDefaultStore().set(beneficiaryMemberListAtom, rows);
    await renderStack([
      { name: 'start', render: ({ navigation }) => <Button testID="open" title="open" onPress={() => navigation.navigate('editor')} /> },
      { name: 'editor', component: CreateBeneficiaryChainDocument },
    ]);
    await fireEvent.press(screen.getByTestId('open'));
    await settle();
    expect(screen.getByTestId('documents.chain_editor')).toBeTruthy();
  }
  // A function, not a value: each call reads the store's current array, which every edit replaces.
  const rows = () => getDefaultStore().get(beneficiaryMemberListAtom);

  test('edits go into the chain at once; "Закрыть без сохранения" puts back the chain of the opening', async () => {
    const before = [filled()];
    await openEditor(before);
    // With one row in the chain the remove button is not rendered; it shows up below once rows
    // have been added.
    expect(screen.queryByTestId('documents.chain_item.0.remove')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('documents.chain_item.0.ChiefName'), 'Петров П. П.');
    await fireEvent.press(screen.getByTestId('documents.chain_editor.add'));
    await fireEvent.press(screen.getByTestId('documents.chain_editor.add'));
    await settle();
    // One seeded row and two added ones make three. The first keeps its edited name and stays
    // valid, while the added rows start out errored.
    expect(rows()).toHaveLength(3);
    expect(rows()[0]).toMatchObject({ ChiefName: 'Петров П. П.', errored: false });
    expect(screen.getByTestId('documents.chain_item.0.remove')).toBeTruthy();

    // The two added rows are still empty, so the save is refused: the alert shows and the editor
    // stays open.
    await fireEvent.press(screen.getByTestId('documents.chain_editor.save'));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['Ошибка', 'Необходимо заполнить все поля']);
    expect(screen.getByTestId('documents.chain_editor')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('documents.chain_editor.discard'));
    await settle();
    // Compared by value with the seeded rows, so the old name is back and both added rows are
    // gone. The start button on screen then shows that the editor has closed.
    expect(rows()).toEqual(before);
    expect(screen.getByTestId('open')).toBeTruthy();
  });

  test('a field emptied marks its row, filled again it is valid; a row removed goes', async () => {
    // Two rows are needed here, because a lone row offers no remove button.
    await openEditor([filled(), filled()]);
    await fireEvent.changeText(screen.getByTestId('documents.chain_item.1.Documents'), '');
    await settle();
    // The other six texts are still filled, so one emptied field is enough to mark the row and
    // turn the whole chain's text to errors.
    expect(rows()[1]).toMatchObject({ Documents: '', errored: true });
    expect(chainStatus(rows()).text).toBe('Документ содержит ошибки');
    await fireEvent.changeText(screen.getByTestId('documents.chain_item.1.Documents'), 'Выписка');
    await settle();
    expect(rows()[1]).toMatchObject({ Documents: 'Выписка', errored: false });
    await fireEvent.press(screen.getByTestId('documents.chain_item.1.remove'));
    await settle();
    expect(rows()).toHaveLength(1);
    // One row is left, so its remove button has gone again.
    expect(screen.queryByTestId('documents.chain_item.0.remove')).toBeNull();
  });
});
