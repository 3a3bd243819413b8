import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { AppBottomSheetBackDrop } from './AppBottomSheetBackDrop';

/** What an owner keeps of its sheet: the host's present, dismiss and force-close. */
export type AppSheetHandle = {
  present: () => void;
  /**
   * Closes the sheet; `atOnce` skips its closing animation, for a sheet that a screen opened from it
   * is about to cover: unseen, the animation would only take the frames the new screen needs.
   */
  dismiss: (atOnce?: boolean) => void;
  forceClose: () => void;
};

export type AppSheetProps = {
  children: ReactNode;
  /** Height cap in points; the sheet is as tall as its content up to it. No cap when absent. */
  maxHeight?: number;
  /** Opened over another sheet: its backdrop does not dim the screen again. */
  sub?: boolean;
  onDismiss?: () => void;
  /** Prefix for the sheet's own test ids (`<testID>.backdrop`). */
  testID?: string;
};

/**
 * One modal bottom sheet of the host: content-sized, capped, with the kit's backdrop whose first
 * tap force-closes it. Sheets over sheets stack ("push") instead of replacing the one below.
 */
export const AppSheet = forwardRef<AppSheetHandle, AppSheetProps>(function AppSheet(
  { children, maxHeight, sub, onDismiss, testID = 'kit.sheet' },
  ref,
) {
  const modal = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => modal.current?.present(),
      dismiss: (atOnce) => modal.current?.dismiss(atOnce ? { duration: 0 } : undefined),
      forceClose: () => modal.current?.forceClose(),
    }),
    [],
  );
  const relay = useContentRelay(children);
  const renderBackdrop = useCallback(
    (_props: BottomSheetBackdropProps) => (
      <AppBottomSheetBackDrop sub={sub} testID={`${testID}.backdrop`} onPress={() => modal.current?.forceClose()} />
    ),
    [sub, testID],
  );
  return (
    <BottomSheetModal
      ref={modal}
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      stackBehavior="push"
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      {relay.element}
    </BottomSheetModal>
  );
});

/**
 * The sheet's content reaches the host through a portal that takes new children in an effect, a step
 * behind the owner's render. A field in the sheet whose value its owner keeps would then get each new
 * value late, and the browser puts the old value back after each key: a key pressed in between was
 * lost. The portal is given one element that never changes; the content goes to it in the owner's
 * own commit, so a field has its new value before the next key.
 */
type ContentRelay = {
  element: ReactNode;
  get: () => ReactNode;
  set: (content: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
};

function useContentRelay(children: ReactNode): ContentRelay {
  const [relay] = useState<ContentRelay>(() => {
    let content = children;
    const listeners = new Set<() => void>();
    const relay: ContentRelay = {
      element: null,
      get: () => content,
      set: (next) => {
        if (next === content) return;
        content = next;
        listeners.forEach((listener) => listener());
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    relay.element = <RelayedContent relay={relay} />;
    return relay;
  });
  useLayoutEffect(() => relay.set(children));
  return relay;
}

function RelayedContent({ relay }: { relay: ContentRelay }) {
  return useSyncExternalStore(relay.subscribe, relay.get, relay.get);
}

/**
 * The host that the app shell places around the root stack: gestures, the keyboard tracking that
 * the keyboard-aware sheet body needs (without it its first layout throws), and the sheet portal.
 */
export function AppSheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.flex}>
      <KeyboardProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

/** Bodies of a sheet: the host's plain view, scroll view and list (they measure the content). */
export const SheetView = BottomSheetView;
export const SheetScrollView = BottomSheetScrollView;
export const SheetFlatList = BottomSheetFlatList;

const styles = StyleSheet.create({ flex: { flex: 1 } });
