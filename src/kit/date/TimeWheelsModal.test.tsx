/*
 * Renders the modal once and walks it through a single session: opening, picking, confirming,
 * scrolling and cancelling. The steps build on each other, since a pick starts from the time the
 * previous one left in the modal's state, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/render';
import { TimeWheelsModal } from './TimeWheelsModal';

/**
 * The month is zero-based, so 2 is March. One shared day leaves only the time of day to vary.
 */
const at = (h: number, m: number) => new Date(2026, 2, 10, h, m);
const settle = () => act(() => jest.runOnlyPendingTimers());

test('the time picker opens within its bounds, keeps the times out of them faint and confirms only an allowed time', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await renderWithProviders(
    <TimeWheelsModal
      testID="p"
      visible
      mode="time"
      // Opened at a time before the lower bound: it starts at the bound.
      date={at(7, 0)}
      minDate={at(8, 30)}
      maxDate={at(17, 59)}
      title="Выберите время"
      confirmText="Подтвердить"
      cancelText="Отмена"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  await settle();
  expect(screen.getByTestId('p.title')).toHaveTextContent('Выберите время');
  expect(screen.getByTestId('p.hours.item.8')).toBeSelected();
  expect(screen.getByTestId('p.minutes.item.30')).toBeSelected();
  // An hour is faint only when none of its minutes is allowed: 7:59 is minute 479, below 510
  // (8:30), and 18:00 is 1080, above 1079 (17:59).
  expect(screen.getByTestId('p.hours.item.7')).toBeDisabled();
  expect(screen.getByTestId('p.hours.item.18')).toBeDisabled();
  expect(screen.getByTestId('p.hours.item.17')).toBeEnabled();
  expect(screen.getByTestId('p.minutes.item.29')).toBeDisabled();

  // 17:30 is allowed; a turn of the hour to 8 brings 8:30 back to the bound.
  await fireEvent.press(screen.getByTestId('p.hours.item.17'));
  await settle();
  expect(screen.getByTestId('p.minutes.item.29')).toBeEnabled();
  await fireEvent.press(screen.getByTestId('p.minutes.item.5'));
  await fireEvent.press(screen.getByTestId('p.confirm'));
  expect(onConfirm).toHaveBeenLastCalledWith(at(17, 5));

  // Eight rows of 40 points bring up hour 8 while minute 5 stays picked; 8:05 is 485, below 510,
  // so the clamp returns 8:30.
  await fireEvent.scroll(screen.getByTestId('p.hours.scroll'), { nativeEvent: { contentOffset: { x: 0, y: 8 * 40 } } });
  await settle();
  await fireEvent.press(screen.getByTestId('p.confirm'));
  expect(onConfirm).toHaveBeenLastCalledWith(at(8, 30));
  await fireEvent.press(screen.getByTestId('p.cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
