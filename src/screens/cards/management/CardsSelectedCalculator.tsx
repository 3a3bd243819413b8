/*
 * Shows the total and selected counts exactly as the caller passes them; it counts nothing itself.
 * A zero total hides both lines, whatever `selected` holds.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, AppSpacing, AppText } from '@/kit';
import { CardsSRu } from '../strings';

const S = CardsSRu.management;

/** "Всего карт (с учетом фильтра)  N" and "Выбрано карт M"; nothing for an empty list. */
export function CardsSelectedCalculator({ total, selected }: { total: number; selected: number }) {
  if (total === 0) return null;
  // The explicit `{' '}` pieces are needed because JSX drops whitespace containing a line break,
  // which would join the label to its number.
  return (
    <View testID="cards.list.counters" style={styles.box}>
      <AppText style={styles.label}>
        {S.total}{' '}
        <AppText variant="small" style={styles.label}>
          {S.total_hint}
        </AppText>
        {'  '}
        <AppText testID="cards.list.total" style={styles.value}>
          {String(total)}
        </AppText>
      </AppText>
      <AppText style={styles.label}>
        {S.selected}{' '}
        <AppText testID="cards.list.selected" style={styles.value}>
          {String(selected)}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: AppSpacing.xs },
  label: { color: AppColors.TEXT_SECONDARY },
  value: { color: AppColors.TEXT_PRIMARY },
});
