import { forwardRef, useCallback, useDeferredValue, type ReactNode } from 'react';
import { type ScrollViewProps, StyleSheet, View } from 'react-native';
import { RecyclingList } from '@/kit/lists';
import { BottomSheetKeyboardAwareScrollView } from '@/kit/sheets';
import { OptionRow, type RowProps } from './OptionRow';
import type { SelectOption } from './types';

export type VirtualRowsProps = RowProps & { rows: SelectOption[]; head: ReactNode; bottom: number; maxHeight: number };

/**
 * The sheet's body for a long list: the head scrolls with the rows as in the short list's body, and
 * only the rows near the window are in the page.
 */
export function VirtualOptionRows({ rows, head, bottom, maxHeight, ...rowProps }: VirtualRowsProps) {
  const { testID, chosen, isMulti, selectedValue, onSelect } = rowProps;
  // The sheet opens with its head, and the rows follow in a render of their own that yields to the
  // browser, so the opening is no one long task.
  const shown = useDeferredValue(rows, NO_ROWS);
  const renderItem = useCallback(
    ({ item }: { item: SelectOption }) => (
      <OptionRow option={item} testID={testID} chosen={chosen} isMulti={isMulti} selectedValue={selectedValue} onSelect={onSelect} />
    ),
    [testID, chosen, isMulti, selectedValue, onSelect],
  );
  return (
    <RecyclingList
      data={shown}
      keyExtractor={optionKey}
      renderItem={renderItem}
      extraData={renderItem}
      ListHeaderComponent={<View style={styles.virtualHead}>{head}</View>}
      renderScrollComponent={VirtualScroll}
      contentContainerStyle={{ ...styles.virtualBody, paddingBottom: bottom }}
      keyboardShouldPersistTaps="handled"
      style={{ maxHeight }}
      testID={`${testID}.sheet.body`}
    />
  );
}

const NO_ROWS: SelectOption[] = [];
const optionKey = (o: SelectOption) => o.value;

/** The sheet's keyboard-aware scroll view, registered with the sheet, as the virtual list's scroller. */
const VirtualScroll = forwardRef<unknown, ScrollViewProps>(function VirtualScroll(props, ref) {
  return <BottomSheetKeyboardAwareScrollView {...props} ref={ref as never} bottomOffset={140} />;
});

const styles = StyleSheet.create({
  virtualBody: { paddingHorizontal: 16 },
  virtualHead: { gap: 12, paddingBottom: 12 },
});
