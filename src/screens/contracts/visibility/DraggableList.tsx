import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Animated,
  Gesture,
  GestureDetector,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from '@/kit/motion';
import { dropIndex, moveRow } from './orderChange';

/** How long a row is held before it follows the finger. */
export const LONG_PRESS_MS = 400;
const RELEASE_MS = 250;

export interface DragRowProps<T> {
  item: T;
  /** The row is being dragged. */
  isActive: boolean;
  /** Marks the row as dragged; the drag itself starts once the row has been held long enough. */
  drag: () => void;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (props: DragRowProps<T>) => ReactNode;
  /** A drag ended: the rows in their new order, the dragged row's old and new positions. */
  onDragEnd: (change: { data: T[]; from: number; to: number }) => void;
  gap: number;
  testID?: string;
}

type Shared = {
  active: SharedValue<number>;
  hover: SharedValue<number>;
  dy: SharedValue<number>;
  tops: SharedValue<number[]>;
  heights: SharedValue<number[]>;
  gap: number;
};

/**
 * A column of rows that the user reorders by holding a row and dragging it: the row follows the
 * finger (or the mouse) drawn slightly enlarged, the others make room, and the drop reports the
 * new order. Built on the gesture handler's pan with a long-press start, so it works alike on
 * devices and in a browser.
 */
export function DraggableList<T>({ data, keyOf, renderItem, onDragEnd, gap, testID }: DraggableListProps<T>) {
  const shared: Shared = {
    active: useSharedValue(-1),
    hover: useSharedValue(-1),
    dy: useSharedValue(0),
    tops: useSharedValue<number[]>([]),
    heights: useSharedValue<number[]>([]),
    gap,
  };
  const heights = useRef<number[]>([]);
  const [activeKey, setActiveKey] = useState<string | undefined>(undefined);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);

  const measure = useCallback(
    (index: number, height: number) => {
      heights.current[index] = height;
      const list = heights.current.slice(0, data.length);
      const tops: number[] = [];
      let y = 0;
      for (let i = 0; i < data.length; i++) {
        tops.push(y);
        y += (list[i] ?? 0) + gap;
      }
      shared.heights.value = list;
      shared.tops.value = tops;
    },
    // The shared values keep their identity between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data.length, gap],
  );

  const drop = (from: number, to: number) => {
    const next = moveRow(data, from, to);
    onDragEnd({ data: next, from, to });
    // The press that ends the drag is not a press on the row: it stays marked a moment longer.
    clearTimeout(release.current);
    release.current = setTimeout(() => setActiveKey(undefined), RELEASE_MS);
    shared.active.value = -1;
    shared.hover.value = -1;
    shared.dy.value = 0;
  };

  return (
    <View testID={testID} style={{ gap }}>
      {data.map((item, index) => {
        const key = keyOf(item);
        return (
          <DragRow
            key={key}
            index={index}
            shared={shared}
            testID={testID ? `${testID}.row.${key}` : undefined}
            onLayout={(e) => measure(index, e.nativeEvent.layout.height)}
            onStart={() => setActiveKey(key)}
            onDrop={drop}
          >
            {renderItem({ item, isActive: activeKey === key, drag: () => setActiveKey(key) })}
          </DragRow>
        );
      })}
    </View>
  );
}

function DragRow({
  index,
  shared,
  children,
  testID,
  onLayout,
  onStart,
  onDrop,
}: {
  index: number;
  shared: Shared;
  children: ReactNode;
  testID?: string;
  onLayout: (e: LayoutChangeEvent) => void;
  onStart: () => void;
  onDrop: (from: number, to: number) => void;
}) {
  const { active, hover, dy, tops, heights } = shared;
  const gap = shared.gap;
  const pan = Gesture.Pan()
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart(() => {
      active.value = index;
      hover.value = index;
      dy.value = 0;
      scheduleOnRN(onStart);
    })
    .onUpdate((e) => {
      dy.value = e.translationY;
      hover.value = dropIndex(tops.value, heights.value, index, e.translationY);
    })
    .onEnd(() => {
      scheduleOnRN(onDrop, index, hover.value);
    });

  const style = useAnimatedStyle(() => {
    const from = active.value;
    if (from === index) return { transform: [{ translateY: dy.value }, { scale: 1.03 }], zIndex: 10 };
    const to = hover.value;
    const room = (heights.value[from] ?? 0) + gap;
    let shift = 0;
    if (from >= 0 && from < index && index <= to) shift = -room;
    if (from >= 0 && to <= index && index < from) shift = room;
    return { transform: [{ translateY: from < 0 ? 0 : withTiming(shift, { duration: 120 }) }, { scale: 1 }], zIndex: 0 };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} onLayout={onLayout} style={[styles.row, style]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
