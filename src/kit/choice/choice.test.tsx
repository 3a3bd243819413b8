/*
 * Checks the radio list, the check box and the switch through what they render: test ids,
 * accessibility state, flattened styles and calls to `onPress`. The radio and check box cases are
 * static, while the switch cases move Jest's clock by hand and read the animated styles between
 * steps, so they depend on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { AppBlockStyle } from '@/kit/components/blocks';
import { AppCheckbox } from './AppCheckbox';
import { AppColumnRadio, type RadioOption } from './AppColumnRadio';
import { Switch } from './Switch';

const options: RadioOption[] = [
  { value: 'N', name: 'На экране' },
  { value: 'Y', name: 'Выгрузка в Excel' },
];

/**
 * Merges the style array of an element into one object, so a test sees the value that wins after
 * all overrides.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AppColumnRadio', () => {
  // The `on` column lists the values expected to be marked. The second row pairs a known name with
  // an unknown value, which proves that names play no part in the match.
  test.each([
    { name: 'no selection', selected: undefined, on: [] as string[] },
    { name: 'a value no option has', selected: { value: 'X', name: 'На экране' }, on: [] },
    // owners start from their own record equal to the first option
    { name: 'a copy of the first option', selected: { value: 'N', name: 'На экране' }, on: ['N'] },
  ])('$name marks $on', async ({ selected, on }) => {
    await render(<AppColumnRadio options={options} selected={selected} onPress={() => {}} />);
    for (const o of options) {
      const isOn = on.includes(o.value);
      // The dot is rendered in a marked row alone, so a null query is the unmarked state. The
      // accessibility state is checked next to it because it is set separately.
      expect(screen.queryByTestId(`kit.radio.option.${o.value}.dot`) !== null).toBe(isOn);
      expect(screen.getByTestId(`kit.radio.option.${o.value}`).props.accessibilityState.checked).toBe(isOn);
    }
  });

  test('a press reports the row, also when it is already selected', async () => {
    const onPress = jest.fn();
    await render(<AppColumnRadio options={options} selected={options[1]} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('kit.radio.option.Y'));
    await fireEvent.press(screen.getByTestId('kit.radio.option.N'));
    // The second option was pressed first, hence the order. `selected` stays at `options[1]`
    // throughout, so the first call is the press on the marked row.
    expect(onPress.mock.calls).toEqual([[options[1]], [options[0]]]);
  });

  test('each row is the shadowed block of the kit, laid out as a centred row', async () => {
    await render(<AppColumnRadio options={options} onPress={() => {}} />);
    // The row's own `alignItems` overrides the block's, so the block's value is taken out before
    // the remaining properties are compared.
    const { alignItems: _, ...block } = StyleSheet.flatten(AppBlockStyle.block);
    expect(flat('kit.radio.option.N')).toMatchObject({ ...block, flexDirection: 'row', alignItems: 'center', gap: 8 });
  });
});

describe('AppCheckbox', () => {
  test('without text the row still takes the press', async () => {
    const onPress = jest.fn();
    await render(<AppCheckbox checked={false} text="" onPress={onPress} />);
    // The pattern matches any text of at least one character, so null means that no label was
    // written.
    expect(screen.queryByText(/./)).toBeNull();
    await fireEvent.press(screen.getByTestId('kit.checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kit.checkbox.box.tick')).toBeNull();
  });
});

describe('Switch', () => {
  test('shown already on, the knob slides from the left over 150 ms', async () => {
    await render(<Switch value onPress={() => {}} />);
    expect(screen.getByTestId('kit.switch.knob')).toHaveAnimatedStyle({ left: 2 });
    await act(async () => {
      jest.advanceTimersByTime(75);
    });
    // 75 ms is half of the 150 ms slide. The exact position depends on easing and frame timing, so
    // the test asks only for a place strictly between the two ends, 2 and 22.
    const mid = getAnimatedStyle(screen.getByTestId('kit.switch.knob')).left as number;
    expect(mid).toBeGreaterThan(2);
    expect(mid).toBeLessThan(22);
    await act(async () => {
      // 75 + 200 = 275 ms, well past the end of the slide.
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('kit.switch.knob')).toHaveAnimatedStyle({ left: 22 });
    // The colour may be written as decimal channels or as hex, and the pattern takes both: 255,
    // 211, 0 is #ffd300.
    expect(String(getAnimatedStyle(screen.getByTestId('kit.switch.track')).backgroundColor).toLowerCase()).toMatch(/255, 211, 0|#ffd300/);
  });

  test('turned off, it slides back and the track fades to the light grey', async () => {
    const view = await render(<Switch value onPress={() => {}} />);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // A rerender keeps the mounted switch and its offset, so this slide begins at 22; a fresh
    // render would begin at 2 and prove nothing.
    await view.rerender(<Switch value={false} onPress={() => {}} />);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('kit.switch.knob')).toHaveAnimatedStyle({ left: 2 });
    expect(String(getAnimatedStyle(screen.getByTestId('kit.switch.track')).backgroundColor).toLowerCase()).toMatch(/192, 193, 199|#c0c1c7/);
  });

  test('while loading it is dimmed and a press still reaches the owner', async () => {
    const onPress = jest.fn();
    await render(<Switch value={false} loading onPress={onPress} />);
    expect(flat('kit.switch').opacity).toBe(0.3);
    await fireEvent.press(screen.getByTestId('kit.switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
