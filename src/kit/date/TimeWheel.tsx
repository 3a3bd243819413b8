import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppTextSize } from '@/kit/theme';
import { formatTimeItem } from './rules';

const ITEM = 40;
const VISIBLE = 5;
const PAD = ITEM * Math.floor(VISIBLE / 2);

export type TimeWheelProps = {
  label: string;
  /** Items 0..count-1; each item's value is its number's decimal text, its label two digits. */
  count: number;
  value: number;
  onChange: (value: number) => void;
  /** Items out of bounds: drawn faint and not chosen by a tap (a turn past them is corrected by the owner). */
  isDisabled?: (value: number) => boolean;
  testID: string;
};

/** One wheel: five rows visible, the middle one chosen; a tap on a row turns the wheel to it. */
export function TimeWheel({ label, count, value, onChange, isDisabled, testID }: TimeWheelProps) {
  const scroll = useRef<ScrollView>(null);
  const [chosen, setChosen] = useState(value);
  // The row the wheel stands at. A value the owner hands back after a turn is already there, and
  // scrolling to it would pull the wheel back in the middle of a drag.
  const at = useRef<number | undefined>(undefined);
  // Where a turn of our own is going: the rows it passes on the way are not choices.
  const turning = useRef<number | undefined>(undefined);
  const turnDone = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);
  const turnTo = (n: number, animated: boolean) => {
    clearTimeout(turnDone.current);
    // A turn to where the wheel already stands sends no event.
    if (Math.abs(offset.current - n * ITEM) < 1) {
      turning.current = undefined;
    } else {
      turning.current = n * ITEM;
      // Nor does every platform end a turn exactly on its row: the wait ends anyway.
      turnDone.current = setTimeout(() => {
        turning.current = undefined;
      }, 600);
    }
    scroll.current?.scrollTo({ y: n * ITEM, animated });
  };
  useEffect(() => () => clearTimeout(turnDone.current), []);
  useEffect(() => {
    if (value === at.current) return;
    setChosen(value);
    // Opening, or a value set from outside: the wheel turns to it.
    const t = setTimeout(() => {
      at.current = value;
      turnTo(value, false);
    }, 0);
    return () => clearTimeout(t);
  }, [value]);

  const choose = (n: number) => {
    const v = Math.max(0, Math.min(count - 1, n));
    if (v === chosen) return;
    at.current = v;
    setChosen(v);
    onChange(v);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    offset.current = y;
    if (turning.current !== undefined) {
      if (Math.abs(y - turning.current) < 1) turning.current = undefined;
      return;
    }
    choose(Math.round(y / ITEM));
  };

  return (
    <View style={styles.column} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.window}>
        <View pointerEvents="none" style={styles.band} />
        <ScrollView
          ref={scroll}
          testID={`${testID}.scroll`}
          showsVerticalScrollIndicator={false}
          snapToInterval={ITEM}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          nestedScrollEnabled
          contentContainerStyle={{ paddingVertical: PAD }}
        >
          {Array.from({ length: count }, (_, n) => {
            const off = isDisabled?.(n) ?? false;
            return (
              <Pressable
                key={n}
                testID={`${testID}.item.${n}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: off }}
                aria-selected={n === chosen}
                disabled={off}
                style={styles.item}
                onPress={() => {
                  turnTo(n, true);
                  choose(n);
                }}
              >
                <AppText
                  style={[
                    styles.itemText,
                    { color: off ? AppColors.TEXT_LIGHT : n === chosen ? AppColors.TEXT_PRIMARY : AppColors.TEXT_SECONDARY },
                  ]}
                >
                  {formatTimeItem(n)}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { fontSize: AppTextSize.small, fontFamily: AppFonts.Montserrat_400Regular, color: AppColors.TEXT_SECONDARY, marginBottom: 4 },
  window: { height: ITEM * VISIBLE, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: PAD,
    left: 0,
    right: 0,
    height: ITEM,
    borderRadius: 8,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  item: { height: ITEM, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 8 },
  itemText: { fontSize: AppTextSize.section, fontFamily: AppFonts.Montserrat_400Regular },
});
