/*
 * Opens the date picker through its field and checks what confirming or cancelling hands to the
 * owner. No day is turned in between, so the confirmed moment is the one the picker opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/render';
import { AppDateInput } from './AppDateInput';

describe('AppDateInput on a device', () => {
  // Months count from 0, so 4 is May. Both cases start at 10:20:30; only the lone field drops the
  // 30 seconds.
  test.each([
    ['alone: the picked moment with 0 seconds', false, new Date(2026, 4, 3, 10, 20, 30), new Date(2026, 4, 3, 10, 20, 0)],
    [
      'beside a time field: the picked day at the time already set',
      true,
      new Date(2026, 4, 3, 10, 20, 30),
      new Date(2026, 4, 3, 10, 20, 30),
    ],
  ])('%s', async (_name, showTime, value, expected) => {
    const setValue = jest.fn();
    await renderWithProviders(<AppDateInput testID="d" value={value} setValue={setValue} showTime={showTime} />);
    await fireEvent.press(screen.getByTestId('d.field'));
    await fireEvent.press(screen.getByTestId('d.picker.confirm'));
    expect(setValue).toHaveBeenCalledWith(expected);
  });

  test('cancel closes the picker and changes nothing', async () => {
    const setValue = jest.fn();
    await renderWithProviders(<AppDateInput testID="d" setValue={setValue} />);
    await fireEvent.press(screen.getByTestId('d.field'));
    await fireEvent.press(screen.getByTestId('d.picker.cancel'));
    expect(setValue).not.toHaveBeenCalled();
    // The missing confirm button shows that the picker really closed.
    expect(screen.queryByTestId('d.picker.confirm')).toBeNull();
  });
});
