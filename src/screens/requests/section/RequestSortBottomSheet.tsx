/*
 * Shows a sheet of options and marks the chosen ones, but keeps no choice of its own. The parent
 * opens it through modalRef, passes the current choice in extendProps and receives each press
 * through onSelect. A mark therefore moves only when the parent stores the new value and renders
 * again.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { AppColors, AppImages, AppSheet, AppSpacing, AppText, SheetScrollView, type AppSheetHandle, type SelectOption } from '@/kit';

export interface RequestSortBottomSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  extendProps: {
    title?: string;
    allValues: readonly SelectOption[];
    /**
     * Decides which selection field counts: selectedValues when true, selectedValue otherwise; the
     * other one is ignored.
     */
    isMulti?: boolean;
    selectedValues?: readonly string[];
    selectedValue?: string;
    /**
     * Gets the pressed value even when it is already marked, so toggling or ignoring a repeat is
     * up to the parent.
     */
    onSelect?: (value: string) => void;
  };
  testID?: string;
}

/** A list of options; a press reports the option and leaves the sheet open; the backdrop closes it. */
export function RequestSortBottomSheet({ modalRef, extendProps, testID = 'requests.sort' }: RequestSortBottomSheetProps) {
  // Read through the hook so that the 80% height cap follows a rotation: a window 800 high allows
  // a sheet of 640.
  const { height } = useWindowDimensions();
  const { title, allValues, isMulti, selectedValues, selectedValue, onSelect } = extendProps;
  const marked = (value: string) => (isMulti ? (selectedValues ?? []).includes(value) : selectedValue === value);
  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.8} testID={testID}>
      <SheetScrollView contentContainerStyle={styles.body}>
        {title ? (
          <AppText testID={`${testID}.title`} variant="sectionTitle" style={styles.title}>
            {title}
          </AppText>
        ) : null}
        {allValues.map((option) => (
          <TouchableOpacity
            key={option.value}
            testID={`${testID}.option.${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: marked(option.value) }}
            onPress={() => onSelect?.(option.value)}
            style={[styles.row, marked(option.value) ? styles.marked : null]}
          >
            <AppText variant="bodyLarge" numberOfLines={1} style={styles.label}>
              {option.label}
            </AppText>
            {marked(option.value) ? (
              <Image testID={`${testID}.option.${option.value}.check`} source={AppImages.Checkbox} style={styles.check} />
            ) : null}
          </TouchableOpacity>
        ))}
      </SheetScrollView>
    </AppSheet>
  );
}

/**
 * The label's flex pushes the check image to the right edge of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.xl },
  title: { marginBottom: AppSpacing.m },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.m, paddingHorizontal: AppSpacing.s, borderRadius: 8 },
  marked: { backgroundColor: AppColors.BACKGROUND_SECONDARY },
  label: { flex: 1 },
  check: { width: 24, height: 24 },
});
