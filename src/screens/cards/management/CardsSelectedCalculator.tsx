import { StyleSheet, View } from 'react-native';
import { AppColors, AppFonts, AppText } from '@/kit';
import { CardsSRu } from '../strings';

const S = CardsSRu.management;

/** "Всего карт (с учетом фильтра)  N" and "Выбрано карт M"; nothing for an empty list. */
export function CardsSelectedCalculator({ total, selected }: { total: number; selected: number }) {
  if (total === 0) return null;
  return (
    <View testID="cards.list.counters" style={styles.box}>
      <AppText style={styles.label}>
        {S.total} <AppText style={styles.hint}>{S.total_hint}</AppText>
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
  box: { gap: 4 },
  label: { fontSize: 15, color: AppColors.TEXT_SECONDARY },
  hint: { fontSize: 13, fontFamily: AppFonts.Montserrat_400Regular, color: AppColors.TEXT_SECONDARY },
  value: { fontSize: 15, color: AppColors.TEXT_PRIMARY },
});
