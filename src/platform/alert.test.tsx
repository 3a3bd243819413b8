/*
 * Drives the web alert queue through its rendered host: each test mounts `AppAlertHost`, raises
 * alerts inside `act` so the subscribed host re-renders, then presses buttons by the index in
 * their test ID. The queue is module state that outlives a test's render, so it is emptied before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAlertHost, appAlert, resetAlertsForTest } from './alert.web';

// The browser has no system alert; the in-app host stands in for it.
describe('web alert host', () => {
  beforeEach(() => act(() => resetAlertsForTest()));

  test('shows title, message and buttons; a press runs its handler and closes', async () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    await render(<AppAlertHost />);
    expect(screen.queryByTestId('alert.title')).toBeNull();

    await act(() =>
      appAlert('Ошибка', 'Нет связи', [
        { text: 'Отмена', style: 'cancel', onPress: onCancel },
        { text: 'Повторить', onPress: onOk },
      ]),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Ошибка');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Нет связи');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Отмена');

    await fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  test('without buttons it offers a single OK; alerts raised together show one after another', async () => {
    await render(<AppAlertHost />);
    // Both alerts are queued within one `act`, so two entries are waiting by the time the screen
    // is checked, and only the head is drawn.
    await act(() => {
      appAlert('Первое');
      appAlert('Второе', 'Текст');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Первое');
    // An alert without a message draws no message node at all, and the default button list has
    // index 0 only.
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.queryByTestId('alert.button.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Второе');
    await fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('a button that raises a new alert shows it next', async () => {
    await render(<AppAlertHost />);
    // The pressed alert leaves the queue before its handler runs, so the new one is appended to an
    // empty queue and becomes the head.
    await act(() => appAlert('Удалить?', undefined, [{ text: 'Да', onPress: () => appAlert('Удалено') }]));
    await fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Удалено');
  });
});
