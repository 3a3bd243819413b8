/*
 * Drives the sheet widgets through rendered output: the backdrop alone, `ConfirmSheet` inside the
 * providers, and `LazySheet` around an owner that holds a `ConfirmSheet`. The sheet tests open and
 * close through an `AppSheetHandle` ref wrapped in `act`, so state changes and effects settle
 * before the next query. Whether a sheet is open is judged by its title's test id being found or
 * not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test-utils/render';
import { AppBottomSheetBackDrop } from './AppBottomSheetBackDrop';
import type { AppSheetHandle } from './AppSheet';
import { ConfirmSheet } from './ConfirmSheet';
import { LazySheet } from './LazySheet';

/**
 * Looks the backdrop up again at each call, so the value is that of the latest render; flattening
 * merges a style array into one object first.
 */
const colour = () => StyleSheet.flatten(screen.getByTestId('kit.sheet.backdrop').props.style).backgroundColor;

describe('AppBottomSheetBackDrop', () => {
  test('two quick taps run onPress once, and the dimming goes at the first', async () => {
    const onPress = jest.fn();
    await render(<AppBottomSheetBackDrop onPress={onPress} />);
    expect(colour()).toBe('rgba(0, 0, 0, 0.7)');
    await fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
    // The backdrop is still mounted after the first tap, so this press does reach it; the count of
    // 1 below shows that it is swallowed.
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
  // Builds the element without rendering it. Each call makes its own ref and, by default, its own
  // mock, so call counts don't carry over between tests.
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
    // Mounting alone draws no content: the title appears only after `present`.
    expect(screen.queryByTestId('kit.confirm.title')).toBeNull();
    await act(async () => ref.current?.present());
    expect(screen.getByTestId('kit.confirm.title')).toHaveTextContent('Удалить');
    expect(screen.getByTestId('kit.confirm.text')).toHaveTextContent('Точно?');
    await fireEvent.press(screen.getByTestId('kit.confirm.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming leaves the sheet open, so the cancel button can still be pressed; its handler
    // calls `dismiss` through the same `modalRef` the test holds.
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

describe('LazySheet', () => {
  // An owner that counts its mounts, as a sheet with reads and hooks of its own would start them.
  const lazy = () => {
    const ref = createRef<AppSheetHandle>();
    const builds = jest.fn();
    function Owner({ sheetRef }: { sheetRef: RefObject<AppSheetHandle | null> }) {
      // The empty dependency list runs the effect on mount and not on re-render, so `builds`
      // counts how often the owner is built.
      useEffect(() => builds(), []);
      return (
        <ConfirmSheet
          modalRef={sheetRef}
          testID="kit.lazy"
          title="Группа"
          text="Удалить?"
          confirm="Да"
          cancel="Отмена"
          busy={false}
          onConfirm={() => undefined}
        />
      );
    }
    // Two handles are at work: `ref` is the one `LazySheet` exposes to the test, while `sheetRef`
    // is its inner one, which the owner hands to `ConfirmSheet` as `modalRef`.
    return { ref, builds, ui: <LazySheet ref={ref}>{(sheetRef) => <Owner sheetRef={sheetRef} />}</LazySheet> };
  };

  test('builds its owner at the first present and opens it then; closed and opened again, the owner stays', async () => {
    const { ref, builds, ui } = lazy();
    await renderWithProviders(ui);
    // Closing a sheet never opened builds nothing.
    await act(async () => ref.current?.dismiss());
    expect(builds).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kit.lazy.title')).toBeNull();

    // The inner handle is still null here, so `present` only marks the request and builds the
    // owner; the effect that follows the commit opens the sheet, all within this `act`.
    await act(async () => ref.current?.present());
    expect(screen.getByTestId('kit.lazy.title')).toHaveTextContent('Группа');
    await act(async () => ref.current?.dismiss(true));
    expect(screen.queryByTestId('kit.lazy.title')).toBeNull();
    // The owner is already mounted, so this call goes straight to the inner handle.
    await act(async () => ref.current?.present());
    expect(screen.getByTestId('kit.lazy.title')).toHaveTextContent('Группа');
    await act(async () => ref.current?.forceClose());
    expect(screen.queryByTestId('kit.lazy.title')).toBeNull();
    // Two presents and two ways of closing, yet one mount: closing hides the sheet without
    // unmounting its owner.
    expect(builds).toHaveBeenCalledTimes(1);
  });
});
