/*
 * Checks the combined date-and-time field: the text it shows, what its picker hands over, and the
 * cap at the time the app started. The picker is reached by tapping the field, and confirming
 * without turning anything returns the moment it opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/render';
import { AppDateTimeInput } from './AppDateTimeInput';

describe('AppDateTimeInput on a device', () => {
  test.each([
    ['no value: the placeholder', undefined, 'Выберите дату'],
    ['a value: its date, time and seconds', new Date(2026, 2, 12, 8, 5, 9), '12.03.2026 08:05:09'],
  ])('%s', async (_name, value, text) => {
    await renderWithProviders(<AppDateTimeInput testID="dt" value={value} setValue={jest.fn()} />);
    expect(screen.getByTestId('dt.text')).toHaveTextContent(text);
  });

  test('the picker is titled for a date and time, hands over the picked moment, and cancel changes nothing', async () => {
    const setValue = jest.fn();
    // The 9 seconds matter: unlike the lone date field, this one must hand over the value with its
    // seconds intact.
    const value = new Date(2026, 2, 12, 8, 5, 9);
    await renderWithProviders(<AppDateTimeInput testID="dt" value={value} setValue={setValue} />);
    await fireEvent.press(screen.getByTestId('dt.field'));
    expect(screen.getByText('Выберите дату и время')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dt.picker.cancel'));
    // Checked before the second opening, because the same mock later receives the confirmed value.
    expect(setValue).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('dt.field'));
    await fireEvent.press(screen.getByTestId('dt.picker.confirm'));
    expect(setValue).toHaveBeenCalledWith(value);
  });

  test('a moment after the app started is not taken: the start is', async () => {
    const setValue = jest.fn();
    // 86,400,000 ms is one day, so the value lies well past the cap.
    await renderWithProviders(<AppDateTimeInput testID="dt" value={new Date(Date.now() + 86_400_000)} setValue={setValue} />);
    await fireEvent.press(screen.getByTestId('dt.field'));
    await fireEvent.press(screen.getByTestId('dt.picker.confirm'));
    // The start time is private to the component, so the present serves as its upper bound.
    expect((setValue.mock.calls[0][0] as Date).getTime()).toBeLessThanOrEqual(Date.now());
  });
});
