/*
 * Drives the time sheet and a single wheel by scroll events and checks two directions of control:
 * a hand-turned wheel is not scrolled by code, while a value changed by the owner does move it.
 * Programmatic scrolls are observed through a spy on scrollTo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithProviders } from '@/test-utils/render';
import { AppTimePicker } from './AppTimePicker';
import { TimeWheel } from './TimeWheel';

/**
 * Turns a row number into a scroll offset, so it has to equal the wheel's row height: row 10 lies
 * at 400.
 */
const ROW = 40;

// The test renderer's scroll views share one `scrollTo` mock; its calls record the view they were made on.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
/**
 * Calls and contexts share their indexes, so each call can be matched to the view it was made on;
 * only its first argument is kept.
 */
const scrollsOf = (testID: string) =>
  scrollTo.mock.calls.filter((_call, i) => (scrollTo.mock.contexts[i] as ScrollView).props.testID === testID).map(([to]) => to);

/**
 * Runs the timers waiting now, not those they start, and lets React apply the resulting updates.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => scrollTo.mockClear());

test('a wheel turned by hand is never pulled back; the sheet opens at the time of the value and confirms the turned one', async () => {
  const onChange = jest.fn();
  await renderWithProviders(<AppTimePicker testID="t" selectedDate={new Date(2026, 4, 3, 10, 20, 30)} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('t.field'));
  await settle();
  expect(scrollsOf('t.hours.scroll')).toEqual([{ y: 10 * ROW, animated: false }]);
  expect(scrollsOf('t.minutes.scroll')).toEqual([{ y: 20 * ROW, animated: false }]);

  // Drops the scrolls made on opening, so the check below covers the drag alone.
  scrollTo.mockClear();
  // A drag passes through rows 11 and 12 and comes to rest on 13, between the rows at first.
  for (const y of [10.4 * ROW, 11.2 * ROW, 11.7 * ROW, 12.3 * ROW, 13.1 * ROW, 13 * ROW]) {
    await fireEvent.scroll(screen.getByTestId('t.hours.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    await settle();
  }
  expect(scrollTo).not.toHaveBeenCalled();
  expect(screen.getByTestId('t.hours.item.13')).toBeSelected();

  await fireEvent.press(screen.getByTestId('t.confirm'));
  // Only the hour changes; minutes, seconds and day come from the value.
  expect(onChange).toHaveBeenCalledWith(new Date(2026, 4, 3, 13, 20, 30));
});

test('a wheel follows a value its owner changes', async () => {
  const { rerender } = await renderWithProviders(<TimeWheel testID="w" label="Часы" count={24} value={3} onChange={() => undefined} />);
  await settle();
  scrollTo.mockClear();
  await rerender(<TimeWheel testID="w" label="Часы" count={24} value={7} onChange={() => undefined} />);
  await settle();
  expect(scrollsOf('w.scroll')).toEqual([{ y: 7 * ROW, animated: false }]);
  expect(screen.getByTestId('w.item.7')).toBeSelected();
});
