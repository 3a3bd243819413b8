/*
 * Runs the searchable select inside a real sheet host and checks what it shows and which values it
 * reports. `Owner` plays the screen that holds the selection, feeding every reported value back
 * through `toggleValue`; the long-list test keeps an empty selection instead and looks at the
 * calls alone. Time is moved by hand with `advanceTimersByTime`, so Jest's fake timers must be on.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppSheetHost } from '@/kit/sheets';
import { ROWS_DRAWN_WHOLE, SelectInputWithFilter } from './SelectInputWithFilter';
import { toggleValue } from './toggleValue';

// The library's own Jest stand-in (its native module is absent under Jest). It belongs in the
// shared setup file with the other device-library mocks; until it is there, this file sets it.

const values = [
  { value: 'm', label: 'Москва' },
  { value: 'k', label: 'Казань' },
  { value: 't', label: 'Тверь' },
];

// Closes every open sheet, as the host does when its backdrop is tapped (the Jest host draws none).
function CloseSheets() {
  // The hook reads the sheet provider's context, so this component has to stand inside
  // `AppSheetHost`.
  const { dismissAll } = useBottomSheetModal();
  return <Pressable testID="test.close_sheets" onPress={dismissAll} />;
}

function Owner({ onSelect }: { onSelect: jest.Mock }) {
  // Starts with a value that no option has, so tests can tell the selection from the options.
  const [selected, setSelected] = useState<string[]>(['zz']);
  return (
    <AppSheetHost>
      <SelectInputWithFilter
        values={values}
        selectedValues={selected}
        isMulti
        label="Регион"
        onSelect={(v) => {
          onSelect(v);
          // The updater form matters: select-all reports m, k and t in one tap, and starting each
          // time from the rendered `selected` would keep only t.
          setSelected((prev) => toggleValue(prev, v));
        }}
      />
      <CloseSheets />
    </AppSheetHost>
  );
}

/**
 * The pattern ends right after the value, so a checkbox id such as `option.m.box` does not count
 * as a second row. Values come back in the order drawn.
 */
const rowIds = () => screen.queryAllByTestId(/^kit\.select_filter\.option\.[a-z]+$/).map((e) => String(e.props.testID).split('.').pop());

test('search applies 500 ms after the last keystroke and survives closing the sheet', async () => {
  await render(<Owner onSelect={jest.fn()} />);
  await fireEvent.press(screen.getByTestId('kit.select_filter.field'));
  expect(rowIds()).toEqual(['m', 'k', 't']);
  await fireEvent.changeText(screen.getByTestId('kit.select_filter.search'), 'КА');
  await act(async () => jest.advanceTimersByTime(400));
  await fireEvent.changeText(screen.getByTestId('kit.select_filter.search'), 'КАЗ');
  await act(async () => jest.advanceTimersByTime(400));
  // 800 ms after the first keystroke but only 400 after the second, so the list is still whole.
  // Had the second keystroke not restarted the wait, 'КА' would already have left Казань alone.
  expect(rowIds()).toEqual(['m', 'k', 't']);
  await act(async () => jest.advanceTimersByTime(100));
  expect(rowIds()).toEqual(['k']);

  await fireEvent.press(screen.getByTestId('test.close_sheets'));
  // The closed sheet's content is gone from the tree; the text survives because its state sits in
  // `SelectInputWithFilter`, which stays mounted with the field.
  expect(screen.queryByTestId('kit.select_filter.search')).toBeNull();
  await fireEvent.press(screen.getByTestId('kit.select_filter.field'));
  expect(screen.getByTestId('kit.select_filter.search').props.value).toBe('КАЗ');
  expect(rowIds()).toEqual(['k']);
});

test('a selected value no option has: its chip shows the value, and select-all counts only options', async () => {
  const onSelect = jest.fn();
  await render(<Owner onSelect={onSelect} />);
  expect(screen.getByTestId('kit.select_filter.chip.zz')).toHaveTextContent('zz');
  await fireEvent.press(screen.getByTestId('kit.select_filter.field'));
  expect(screen.getByTestId('kit.select_filter.selected.chip.zz')).toHaveTextContent('zz');
  await fireEvent.press(screen.getByTestId('kit.select_filter.select_all'));
  // 'zz' is selected but is not an option, so all three options are missing and each is reported
  // once.
  expect(onSelect.mock.calls.map((c) => c[0])).toEqual(['m', 'k', 't']);
  await fireEvent.press(screen.getByTestId('kit.select_filter.select_all'));
  // The selection is now zz, m, k, t. No option is missing, so the same three are reported again
  // and the owner toggles them off, leaving zz for the reset below.
  expect(onSelect.mock.calls.map((c) => c[0])).toEqual(['m', 'k', 't', 'm', 'k', 't']);
  // "Сбросить" reports every selected value in the owner's order
  onSelect.mockClear();
  await fireEvent.press(screen.getByTestId('kit.select_filter.reset'));
  expect(onSelect.mock.calls.map((c) => c[0])).toEqual(['zz']);
});

test('a list longer than the ones drawn whole (the virtual one): its search and selection work as in a short one', async () => {
  // 300 + 100 gives 400 rows, past the limit for drawing whole. Padding to four digits makes
  // 'карта 0321' match one label only.
  const many = Array.from({ length: ROWS_DRAWN_WHOLE + 100 }, (_, i) => ({ value: `c${i}`, label: `Карта ${String(i).padStart(4, '0')}` }));
  const onSelect = jest.fn();
  await render(
    <AppSheetHost>
      <SelectInputWithFilter values={many} selectedValues={[]} isMulti label="Карты" onSelect={onSelect} />
    </AppSheetHost>,
  );
  await fireEvent.press(screen.getByTestId('kit.select_filter.field'));
  // The virtual body first renders with no rows and takes them in a deferred render, so the rows
  // get time to arrive.
  await act(async () => jest.advanceTimersByTime(50));
  expect(screen.getByTestId('kit.select_filter.option.c0')).toHaveTextContent('Карта 0000');
  await fireEvent.changeText(screen.getByTestId('kit.select_filter.search'), 'карта 0321');
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.queryAllByTestId(/^kit\.select_filter\.option\.c\d+$/).map((e) => e.props.testID)).toEqual([
    'kit.select_filter.option.c321',
  ]);
  await fireEvent.press(screen.getByTestId('kit.select_filter.option.c321'));
  expect(onSelect).toHaveBeenCalledWith('c321');
});
