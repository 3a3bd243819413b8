/*
 * Collects the settings of the card report and sends them either to the on-screen report or to a
 * file request. State is split between hooks: `useReportForm` holds the contract, the view and the
 * busy flag, `usePeriod` the dates, `useCardFilters` the picks, while this component adds the
 * group-name flag and the keep switch. `record` brings these together and serves both saving and
 * navigation, so the two get the same shape.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GetCardGroups } from '@/contract';
import { AppHiddenSection, AppInputTitle, AppSpacing, AppText, JustCheckbox, Label, SelectInput } from '@/kit';
import { AppSwitchRow, CardSelector, CardStatusChips, CardTypeChips, groupOptions, useCardFilters, useGroupFill } from '../filters';
import { formatReportDate, ReportPeriodBlock, usePeriod } from '../period';
import { cardFilterSummary, ReportForm, ReportViewChoice, useReportForm } from '../ReportForm';
import { ReportsSRu } from '../strings';
import { cardReportFile, cardReportRecord, dropCardReportSettings, saveCardReportSettings } from './rules';

const T = 'reports.card_report';

/** The card report form: period, card filters, group names, on screen or as a file, and a switch that keeps the settings. */
export function CardReport() {
  const form = useReportForm();
  const { contractId } = form;
  const period = usePeriod('monthEnd');
  const filters = useCardFilters();
  const [showGroupName, setShowGroupName] = useState<'Y' | 'N'>('N');
  const [keep, setKeep] = useState(false);
  // Undefined until the read has answered, so the selector falls back to an empty list and the
  // other users receive undefined.
  const groups = GetCardGroups.useQuery({ showCard: true });
  useGroupFill(filters, groups.data);
  const { start, end } = period;
  // Only picks the button's look. The button stays pressable without both dates, so `submit`
  // checks them again.
  const both = start !== undefined && end !== undefined;

  // every opening starts with the switch off and nothing kept
  useEffect(() => dropCardReportSettings(), []);

  // A function rather than a value, so it is built on demand from the state of the current render.
  // The cast of `contractId` holds only because both callers check it for undefined first; a new
  // caller must do the same.
  const record = () =>
    cardReportRecord(
      {
        start,
        end,
        types: filters.types,
        statuses: filters.statuses,
        group: filters.group,
        showGroupName,
        contractId: contractId as number,
      },
      groups.data,
    );

  // What is saved is a snapshot taken as the switch goes on, and turning it off drops it. `keep`
  // still holds the old state here, hence the drop when it is true.
  const flipKeep = () => {
    if (keep) dropCardReportSettings();
    else if (contractId !== undefined) saveCardReportSettings(record());
    setKeep(!keep);
  };

  const submit = () => {
    // Returns without a message, since the dates and the contract may each be missing while the
    // button is enabled.
    if (!start || !end || contractId === undefined) return;
    // Both ways are handed over as functions, so neither the file request nor the record is built
    // by this call itself.
    form.send(
      () => cardReportFile(formatReportDate(start), formatReportDate(end), contractId),
      (navigation) => navigation.navigate('cards_report', record()),
      { failureText: ReportsSRu.fileError },
    );
  };

  // Shared by the row and the checkbox inside it. It flips the latest value, so two calls for one
  // press would cancel out: a press must reach just one of the handlers.
  const flipGroupName = () => setShowGroupName((v) => (v === 'Y' ? 'N' : 'Y'));

  // `onReset` is passed only while a filter is chosen; changed dates alone do not bring it.
  return (
    <ReportForm
      testID={T}
      title={ReportsSRu.cardReportTitle}
      onReset={
        filters.anyChosen
          ? () => {
              filters.clear('');
              // The period has its own state, which clearing the filters does not reach.
              period.reset();
            }
          : undefined
      }
      summary={cardFilterSummary(filters, groups.data)}
      submit={{ variant: both ? 'primary' : 'black', disabled: form.busy, onPress: submit }}
    >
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
          <JustCheckbox
            testID={`${T}.group_name.box`}
            label={ReportsSRu.showGroupName}
            checked={showGroupName === 'Y'}
            onCheck={flipGroupName}
          />
        </Pressable>
        <ReportViewChoice testID={`${T}.view`} view={form.view} onChange={form.setView} />
        <AppSwitchRow testID={`${T}.keep`} checked={keep} onPress={flipKeep} />
      </AppHiddenSection>
    </ReportForm>
  );
}

/**
 * `checkText` takes the free width, which puts the checkbox at the right edge.
 */
const styles = StyleSheet.create({
  cards: { marginTop: AppSpacing.s },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m, paddingVertical: AppSpacing.s },
  checkText: { flex: 1 },
});
