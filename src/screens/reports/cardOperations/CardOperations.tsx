import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GetCardGroups, useSelectedContractId } from '@/contract';
import {
  AppBtn,
  AppColors,
  AppColumnRadio,
  AppHiddenSection,
  AppInlineSelect,
  AppInputTitle,
  AppPageView,
  AppSpacing,
  GoBack,
  toggleValue,
  type RadioOption,
} from '@/kit';
import { useReportDownload } from '../download';
import {
  CardGroupSelector,
  CardSelector,
  CardStatusChips,
  CardTypeChips,
  loadedGroupChipLabel,
  ReportFilterSummary,
  useCardFilters,
} from '../filters';
import type { ReportsNavigation } from '../navigation';
import { formatReportDate, ReportPeriodBlock, reportViewModeOptions, usePeriod } from '../period';
import { ReportsSRu } from '../strings';
import { additionalCardFilterList, cardOperationsFile, cardOperationsParams, type CardOperationsChoice } from './request';

const T = 'reports.card_operations';

/** The card operations report form: period, card filters, extra columns, and on screen or as a file. */
export function CardOperations() {
  const navigation = useNavigation<ReportsNavigation>();
  const contractId = useSelectedContractId();
  const period = usePeriod('monthEnd');
  const filters = useCardFilters();
  const [columns, setColumns] = useState<string[]>([]);
  const [view, setView] = useState<RadioOption>({ ...reportViewModeOptions[0]! });
  const groups = GetCardGroups.useQuery({ showCard: true });
  // One file at a time: a press while the file is on its way would send its request again.
  const { busy, running: downloading, start: startDownload } = useReportDownload();

  const { start, end } = period;
  const both = start !== undefined && end !== undefined;
  const groupLabel = loadedGroupChipLabel(groups.data, filters.group);
  const showSummary = filters.anyChosen || columns.length > 0;

  const reset = () => {
    filters.clear('');
    setColumns([]);
    period.reset();
  };

  const submit = () => {
    if (!start || !end || contractId === undefined || downloading.current) return;
    const choice: CardOperationsChoice = {
      dateBegin: formatReportDate(start),
      dateEnd: formatReportDate(end),
      cards: filters.cards,
      types: filters.types,
      statuses: filters.statuses,
      columns,
      group: filters.group,
      contractId,
    };
    if (view.value === 'Y') {
      startDownload(cardOperationsFile(choice));
    } else {
      navigation.navigate('card_operations_report', cardOperationsParams(choice));
    }
  };

  return (
    <AppPageView testID={T}>
      <GoBack
        testID={`${T}.header`}
        text={ReportsSRu.cardOperations}
        center
        actionBtn={filters.anyChosen ? { text: ReportsSRu.reset, onPress: reset } : undefined}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {showSummary ? (
          <ReportFilterSummary
            testID={`${T}.summary`}
            cards={filters.cards}
            types={filters.types}
            statuses={filters.statuses}
            columns={{ picked: columns, table: additionalCardFilterList }}
            groupLabel={groupLabel}
            onRemove={(entry) => {
              if (entry.kind === 'column') setColumns((prev) => prev.filter((c) => c !== entry.value));
              else filters.remove(entry);
            }}
            onClearAll={() => {
              filters.clear(undefined);
              setColumns([]);
            }}
          />
        ) : null}
        <ReportPeriodBlock testID={`${T}.period`} period={period} chips={4} showHint />
        <AppHiddenSection testID={`${T}.more`} title={ReportsSRu.otherParams}>
          <AppInputTitle text={ReportsSRu.cardSelection} />
          <CardGroupSelector testID={`${T}.group`} label={ReportsSRu.cardGroup} value={filters.group} onSelect={filters.chooseGroup} />
          <AppInputTitle text={ReportsSRu.cardType} />
          <CardTypeChips testID={`${T}.types`} selected={filters.types} onPress={filters.toggleType} />
          <View style={styles.cards}>
            <CardSelector testID={`${T}.cards`} label={ReportsSRu.cards} values={filters.cards} onSelect={filters.toggleCard} />
          </View>
          <AppInputTitle text={ReportsSRu.cardStatus} />
          <CardStatusChips testID={`${T}.statuses`} selected={filters.statuses} onPress={filters.toggleStatus} />
          <AppInputTitle text={ReportsSRu.extraColumns} />
          <AppInlineSelect
            testID={`${T}.columns`}
            options={additionalCardFilterList}
            selectedArr={columns}
            onPress={(code) => setColumns((prev) => toggleValue(prev, code))}
          />
          <AppInputTitle text={ReportsSRu.viewModeTitle} />
          <AppColumnRadio testID={`${T}.view`} options={reportViewModeOptions} selected={view} onPress={setView} />
        </AppHiddenSection>
      </ScrollView>
      <View style={styles.bar}>
        <AppBtn
          testID={`${T}.submit`}
          text={ReportsSRu.makeReport}
          variant={both ? 'primary' : 'gray'}
          disabled={!both || start > end || busy}
          onPress={submit}
        />
      </View>
    </AppPageView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // room under the last field, so the pinned button never hides it
  form: { gap: AppSpacing.xl, paddingTop: AppSpacing.l, paddingBottom: 120 },
  cards: { marginTop: AppSpacing.s },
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
