/*
 * Checks the two contacts sheets through what the user sees: the input values, the state of Save
 * and the button labels. Every test starts with a selected contract and opens its sheet through
 * the ref, as the data screen does. No test presses Save, so no request is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { AppSheetHandle } from '@/kit';
import { mainScreenVm } from '@/contract';
import { fakeContractListItem } from '@/contract/testing';
import { renderWithProviders } from '@/test-utils/render';
import { ChangeUserEmailBottomSheet } from './ChangeUserEmailBottomSheet';
import { ChangeUserPhoneBottomSheet } from './ChangeUserPhoneBottomSheet';

// Without a selected contract Save is disabled whatever the rows hold, and the checks on it would
// prove nothing about the rows.
beforeEach(() => {
  mainScreenVm.setContracts([fakeContractListItem()]);
  mainScreenVm.setSelectedContractId(7001);
});
// The contract store is shared by the whole module, so it is emptied to keep one test's selection
// out of the next.
afterEach(() => mainScreenVm.clearContracts());

/**
 * The pattern ends in "input", which leaves out the rows' buttons; the values come in the order of
 * the rows.
 */
const values = () => screen.queryAllByTestId(/^requisites\.email_sheet\.list\.row\.\d+\.input$/).map((i) => i.props.value);
const saveDisabled = (kind: 'email' | 'phone') => screen.getByTestId(`requisites.${kind}_sheet.save`).props.accessibilityState?.disabled;

/**
 * Rerendering with the same ref changes only the address text, as a fresh server answer would. The
 * component stays mounted, so its rows survive unless the effect rebuilds them.
 */
async function openEmail(text?: string) {
  const ref = createRef<AppSheetHandle>();
  const view = await renderWithProviders(<ChangeUserEmailBottomSheet modalRef={ref} defaultEmailList={text} />);
  await act(() => ref.current?.present());
  const rerender = (next?: string) => view.rerender(<ChangeUserEmailBottomSheet modalRef={ref} defaultEmailList={next} />);
  return { ref, rerender };
}

describe('the e-mail sheet', () => {
  test('rows follow a new text from the server, not a missing one; edits stay while closed', async () => {
    const { ref, rerender } = await openEmail('a@x.ru, b@x.ru');
    expect(values()).toEqual(['a@x.ru', 'b@x.ru']);
    await fireEvent.changeText(screen.getByTestId('requisites.email_sheet.list.row.1.input'), 'c@x.ru');
    await act(() => ref.current?.dismiss());
    await act(() => ref.current?.present());
    expect(values()).toEqual(['a@x.ru', 'c@x.ru']);

    // An empty text counts as a change but does not rebuild the rows, so the edit remains.
    await rerender('');
    expect(values()).toEqual(['a@x.ru', 'c@x.ru']);
    await rerender('d@x.ru');
    expect(values()).toEqual(['d@x.ru']);
  });

  // Undefined is parsed into a single blank row, so there is always an input to type into.
  test('no addresses: one empty row, and Save stays disabled until it holds one', async () => {
    await openEmail(undefined);
    expect(values()).toEqual(['']);
    expect(saveDisabled('email')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('requisites.email_sheet.list.row.0.input'), 'a@x.ru');
    expect(saveDisabled('email')).toBe(false);
  });
});

test('the phone sheet never sends an untouched "+7": Save waits for a complete number', async () => {
  const ref = createRef<AppSheetHandle>();
  await renderWithProviders(<ChangeUserPhoneBottomSheet modalRef={ref} />);
  await act(() => ref.current?.present());
  // The "+7" on show is the placeholder drawn for a row whose stored value is ''.
  expect(screen.getByTestId('requisites.phone_sheet.list.row.0.input').props.value).toBe('+7');
  expect(saveDisabled('phone')).toBe(true);
});

// Icon buttons have no text of their own, so a screen reader depends on these labels.
test('the square buttons of the e-mail rows are named by what they do', async () => {
  await openEmail('a@x.ru, b@x.ru');
  expect(screen.getByTestId('requisites.email_sheet.list.row.0.remove').props.accessibilityLabel).toBe('Удалить адрес электронной почты');
  expect(screen.getByTestId('requisites.email_sheet.list.add').props.accessibilityLabel).toBe('Добавить адрес электронной почты');
});
