/*
 * Collects the choices for a card operations report and hands them on as one CardOperationsChoice.
 * The period, the card filters and the form's own state live in three hooks, while the picked
 * extra columns are local state. Each control changes its piece of state, the summary chips show
 * the same state and can remove from it, and submit gathers everything at the moment of the press.
 * The form then gets two ways to deliver that choice: a file request or navigation to the report
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetCardGroups } from '@/contract';
import { AppHiddenSection, AppInlineSelect, AppInputTitle, AppSpacing, toggleValue } from '@/kit';
import { CardGroupSelector, CardSelector, CardStatusChips, CardTypeChips, loadedGroupChipLabel, useCardFilters } from '../filters';
import { formatReportDate, ReportPeriodBlock, usePeriod } from '../period';
import { ReportForm, ReportViewChoice, useReportForm } from '../ReportForm';
import { ReportsSRu } from '../strings';
import { additionalCardFilterList, cardOperationsFile, cardOperationsParams, type CardOperationsChoice } from './rules';

const T = 'reports.card_operations';

/** The card operations report form: period, card filters, extra columns, and on screen or as a file. */
export function CardOperations() {
  const form = useReportForm();
  const { contractId } = form;
  const period = usePeriod('monthEnd');
  const filters = useCardFilters();
  const [columns, setColumns] = useState<string[]>([]);
  // Read here only to label the chosen group's chip in the summary. The data may still be
  // undefined while loading, and it is passed to loadedGroupChipLabel in that state too.
  const groups = GetCardGroups.useQuery({ showCard: true });

  const { start, end } = period;
  const both = start !== undefined && end !== undefined;
  // The extra columns are not part of the filters hook, so they are counted separately: one picked
  // column is enough to show the summary even with no card filter chosen.
  const showSummary = filters.anyChosen || columns.length > 0;

  // Puts back the period as well as the filters and columns, unlike the summary's onClearAll,
  // which leaves the period alone.
  const reset = () => {
    filters.clear('');
    setColumns([]);
    period.reset();
  };

  const submit = () => {
    // Narrows the dates and the contract to defined values for the code below. The order of the
    // dates is checked in the button's disabled condition, which lets a start equal to the end
    // through.
    if (!start || !end || contractId === undefined) return;
    // Both callbacks below close over this one object, so the file and the screen are asked for
    // with identical filters and the same contract.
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
    form.send(
      () => cardOperationsFile(choice),
      (navigation) => navigation.navigate('card_operations_report', cardOperationsParams(choice)),
    );
  };

  return (
    <ReportForm
      testID={T}
      title={ReportsSRu.cardOperations}
      onReset={filters.anyChosen ? reset : undefined}
      summary={
        showSummary
          ? {
              cards: filters.cards,
              types: filters.types,
              statuses: filters.statuses,
              columns: { picked: columns, table: additionalCardFilterList },
              groupLabel: loadedGroupChipLabel(groups.data, filters.group),
              // Columns are held in this component and every other kind of chip in the filters
              // hook, so a removal has to be routed by kind.
              onRemove: (entry) => {
                if (entry.kind === 'column') setColumns((prev) => prev.filter((c) => c !== entry.value));
                else filters.remove(entry);
              },
              onClearAll: () => {
                filters.clear(undefined);
                setColumns([]);
              },
            }
          : undefined
      }
      submit={{ variant: both ? 'primary' : 'gray', disabled: !both || start > end || form.busy, onPress: submit }}
    >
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
        <ReportViewChoice testID={`${T}.view`} view={form.view} onChange={form.setView} />
      </AppHiddenSection>
    </ReportForm>
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: AppSpacing.s },
});
