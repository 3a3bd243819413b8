import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GetCardGroups, useSelectedContractId } from '@/contract';
import { AppBtn, AppColumnRadio, AppHiddenSection, AppInputTitle, AppPageView, AppSpacing, AppText, GoBack, JustCheckbox, Label, SelectInput, type RadioOption } from '@/kit';
import { useReportDownload } from '../download';
import {
  alwaysGroupChipLabel,
  AppSwitchRow,
  CardSelector,
  CardStatusChips,
  CardTypeChips,
  groupOptions,
  ReportFilterSummary,
  useCardFilters,
  useGroupFill,
} from '../filters';
import { formStyles } from '../limits/CardLimitsReport';
import type { ReportsNavigation } from '../navigation';
import { formatReportDate, ReportPeriodBlock, reportViewModeOptions, usePeriod } from '../period';
import { ReportsSRu } from '../strings';
import { cardReportFile, cardReportRecord, dropCardReportSettings, saveCardReportSettings } from './cardReportRules';

const T = 'reports.card_report';

/** The card report form: period, card filters, group names, on screen or as a file, and a switch that keeps the settings. */
export function CardReport() {
  const navigation = useNavigation<ReportsNavigation>();
  const contractId = useSelectedContractId();
  const period = usePeriod('monthEnd');
  const filters = useCardFilters();
  const [showGroupName, setShowGroupName] = useState<'Y' | 'N'>('N');
  const [view, setView] = useState<RadioOption>({ ...reportViewModeOptions[0]! });
  const [keep, setKeep] = useState(false);
  const groups = GetCardGroups.useQuery({ showCard: true });
  useGroupFill(filters, groups.data);
  const { busy, running: downloading, start: startDownload } = useReportDownload();
  const { start, end } = period;
  const both = start !== undefined && end !== undefined;

  // every opening starts with the switch off and nothing kept
  useEffect(() => dropCardReportSettings(), []);

  const record = () =>
    cardReportRecord(
      { start, end, types: filters.types, statuses: filters.statuses, group: filters.group, showGroupName, contractId: contractId as number },
      groups.data,
    );

  const flipKeep = () => {
    if (keep) dropCardReportSettings();
    else if (contractId !== undefined) saveCardReportSettings(record());
    setKeep(!keep);
  };

  const submit = () => {
    if (!start || !end || contractId === undefined || downloading.current) return;
    if (view.value === 'Y') {
      startDownload(cardReportFile(formatReportDate(start), formatReportDate(end), contractId), { failureText: ReportsSRu.fileError });
    } else {
      navigation.navigate('cards_report', record());
    }
  };

  const flipGroupName = () => setShowGroupName((v) => (v === 'Y' ? 'N' : 'Y'));

  return (
    <AppPageView testID={T}>
      <GoBack
        testID={`${T}.header`}
        text={ReportsSRu.cardReportTitle}
        center
        actionBtn={
          filters.anyChosen
            ? {
                text: ReportsSRu.reset,
                onPress: () => {
                  filters.clear('');
                  period.reset();
                },
              }
            : undefined
        }
      />
      <ScrollView style={formStyles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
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
        <ReportPeriodBlock testID={`${T}.period`} period={period} chips={3} />
        <AppHiddenSection testID={`${T}.more`} title={ReportsSRu.otherParams}>
          <AppInputTitle text={ReportsSRu.cardSelection} />
          <Label text={ReportsSRu.cardGroup} />
          <SelectInput
            testID={`${T}.group`}
            values={groupOptions(groups.data ?? [])}
            selectedValue={filters.group}
            onSelect={filters.chooseGroup}
            label={ReportsSRu.cardGroup}
            title={ReportsSRu.cardGroup}
          />
          <AppInputTitle text={ReportsSRu.cardType} />
          <CardTypeChips testID={`${T}.types`} selected={filters.types} onPress={filters.toggleType} />
          <View style={styles.cards}>
            <Label text={ReportsSRu.cards} />
            <CardSelector testID={`${T}.cards`} label={ReportsSRu.pickCards} values={filters.cards} onSelect={filters.toggleCard} />
          </View>
          <AppInputTitle text={ReportsSRu.cardStatus} />
          <CardStatusChips testID={`${T}.statuses`} selected={filters.statuses} onPress={filters.toggleStatus} />
          <AppInputTitle text={ReportsSRu.groupNamesTitle} />
          <Pressable testID={`${T}.group_name`} accessibilityRole="button" onPress={flipGroupName} style={styles.checkRow}>
            <AppText variant="bodyRegular" style={styles.checkText}>
              {ReportsSRu.showGroupName}
            </AppText>
            <JustCheckbox testID={`${T}.group_name.box`} label={ReportsSRu.showGroupName} checked={showGroupName === 'Y'} onCheck={flipGroupName} />
          </Pressable>
          <AppInputTitle text={ReportsSRu.viewModeTitle} />
          <AppColumnRadio testID={`${T}.view`} options={reportViewModeOptions} selected={view} onPress={setView} />
          <AppSwitchRow testID={`${T}.keep`} checked={keep} onPress={flipKeep} />
        </AppHiddenSection>
      </ScrollView>
      <View style={formStyles.bar}>
        <AppBtn testID={`${T}.submit`} text={ReportsSRu.makeReport} variant={both ? 'primary' : 'black'} disabled={busy} onPress={submit} />
      </View>
    </AppPageView>
  );
}

const styles = StyleSheet.create({
  form: { gap: AppSpacing.xl, paddingTop: AppSpacing.l, paddingBottom: 120 },
  cards: { marginTop: AppSpacing.s },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m, paddingVertical: AppSpacing.s },
  checkText: { flex: 1 },
});
