import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test-utils/render';
import { AppBottomSheetBackDrop } from './AppBottomSheetBackDrop';
import type { AppSheetHandle } from './AppSheet';
import { ConfirmSheet } from './ConfirmSheet';

const colour = () => StyleSheet.flatten(screen.getByTestId('kit.sheet.backdrop').props.style).backgroundColor;

describe('AppBottomSheetBackDrop', () => {
  test('two quick taps run onPress once, and the dimming goes at the first', async () => {
    const onPress = jest.fn();
    await render(<AppBottomSheetBackDrop onPress={onPress} />);
    expect(colour()).toBe('rgba(0, 0, 0, 0.7)');
    await fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
    await fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(colour()).toBe('transparent');
  });

  test('with sub it never dims and still runs onPress on the first tap', async () => {
    const onPress = jest.fn();
    await render(<AppBottomSheetBackDrop sub onPress={onPress} />);
    expect(colour()).toBe('transparent');
    await fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress the first tap still turns the dimming off', async () => {
    await render(<AppBottomSheetBackDrop />);
    await fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
    expect(colour()).toBe('transparent');
  });
});

describe('ConfirmSheet', () => {
  const sheet = (busy: boolean, onConfirm = jest.fn()) => {
    const ref = createRef<AppSheetHandle>();
    const ui = (
      <ConfirmSheet
        modalRef={ref}
        testID="kit.confirm"
        title="Удалить"
        text="Точно?"
        confirm="Да"
        cancel="Отмена"
        busy={busy}
        onConfirm={onConfirm}
      />
    );
    return { ref, ui, onConfirm };
  };
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

  test('shows its texts once presented; "Да" confirms, "Отмена" closes it', async () => {
    const { ref, ui, onConfirm } = sheet(false);
    await renderWithProviders(ui);
    expect(screen.queryByTestId('kit.confirm.title')).toBeNull();
    await act(async () => ref.current?.present());
    expect(screen.getByTestId('kit.confirm.title')).toHaveTextContent('Удалить');
    expect(screen.getByTestId('kit.confirm.text')).toHaveTextContent('Точно?');
    await fireEvent.press(screen.getByTestId('kit.confirm.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('kit.confirm.cancel'));
    expect(screen.queryByTestId('kit.confirm.title')).toBeNull();
  });

  test('while busy both buttons are disabled', async () => {
    const { ref, ui } = sheet(true);
    await renderWithProviders(ui);
    await act(async () => ref.current?.present());
    expect([disabled('kit.confirm.confirm'), disabled('kit.confirm.cancel')]).toEqual([true, true]);
  });
});
