import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GetCardGroups, useSelectedContractId } from '@/contract';
import { AppBtn, AppColors, AppColumnRadio, AppInputTitle, AppPageView, AppSpacing, GoBack, type RadioOption } from '@/kit';
import { useReportDownload } from '../download';
import {
  alwaysGroupChipLabel,
  CardGroupSelector,
  CardSelector,
  CardStatusChips,
  CardTypeChips,
  ReportFilterSummary,
  useCardFilters,
  useGroupFill,
} from '../filters';
import type { ReportsNavigation } from '../navigation';
import { reportViewModeOptions } from '../period';
import { ReportsSRu } from '../strings';
import { limitsFile, limitsParams, type LimitsChoice } from './limitsRules';

const T = 'reports.cards_limit_report';

/** The card limits report form: which cards, and on screen or as a file. */
export function CardLimitsReport() {
  const navigation = useNavigation<ReportsNavigation>();
  const contractId = useSelectedContractId();
  const filters = useCardFilters();
  const [view, setView] = useState<RadioOption>({ ...reportViewModeOptions[0]! });
  // the form's own list, with the group 0 of the cards outside any group, for the fill and the chip
  const groups = GetCardGroups.useQuery({ showCard: true, gid: 0 });
  useGroupFill(filters, groups.data);
  const { busy, running: downloading, start: startDownload } = useReportDownload();

  const submit = () => {
    if (contractId === undefined || downloading.current) return;
    const choice: LimitsChoice = { cards: filters.cards, types: filters.types, statuses: filters.statuses, group: filters.group, contractId };
    if (view.value === 'Y') {
      startDownload(limitsFile(choice));
    } else {
      navigation.navigate('CardLimitsReportScreen', limitsParams(choice));
    }
  };

  return (
    <AppPageView testID={T}>
      <GoBack
        testID={`${T}.header`}
        text={ReportsSRu.limitsTitle}
        center
        titleLines={2}
        actionBtn={filters.anyChosen ? { text: ReportsSRu.reset, onPress: () => filters.clear('') } : undefined}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {filters.anyChosen ? (
          <ReportFilterSummary
            testID={`${T}.summary`}
            cards={filters.cards}
            types={filters.types}
            statuses={filters.statuses}
            groupLabel={alwaysGroupChipLabel(groups.data, filters.group)}
            onRemove={filters.remove}
            onClearAll={() => filters.clear(undefined)}
          />
        ) : null}
        <CardGroupSelector testID={`${T}.group`} label={ReportsSRu.cardGroup} value={filters.group} onSelect={filters.chooseGroup} />
        <View>
          <AppInputTitle text={ReportsSRu.cardType} />
          <CardTypeChips testID={`${T}.types`} selected={filters.types} onPress={filters.toggleType} />
        </View>
        <CardSelector testID={`${T}.cards`} label={ReportsSRu.cards} values={filters.cards} onSelect={filters.toggleCard} />
        <View>
          <AppInputTitle text={ReportsSRu.cardStatus} />
          <CardStatusChips testID={`${T}.statuses`} selected={filters.statuses} onPress={filters.toggleStatus} />
        </View>
        <View>
          <AppInputTitle text={ReportsSRu.viewModeTitle} />
          <AppColumnRadio testID={`${T}.view`} options={reportViewModeOptions} selected={view} onPress={setView} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <AppBtn testID={`${T}.submit`} text={ReportsSRu.makeReport} variant="primary" disabled={busy} onPress={submit} />
      </View>
    </AppPageView>
  );
}

export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: AppSpacing.m, paddingTop: AppSpacing.l, paddingBottom: 120 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.m,
    paddingBottom: AppSpacing.l,
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
  },
});
const styles = formStyles;
