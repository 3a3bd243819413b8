/*
 * Holds the choice of card groups, types, cards and statuses in one filter state and sends it off
 * either as a file request or as parameters for the on-screen report. The selectors, the summary
 * chips and the group fill all work on that same state. On submit the picks are copied into one
 * choice object, and both ways of viewing are built from it, so they cover the same cards.
 */
import { View } from 'react-native';
import { GetCardGroups } from '@/contract';
import { AppInputTitle } from '@/kit';
import { CardGroupSelector, CardSelector, CardStatusChips, CardTypeChips, useCardFilters, useGroupFill } from '../filters';
import { cardFilterSummary, ReportForm, ReportViewChoice, useReportForm } from '../ReportForm';
import { ReportsSRu } from '../strings';
import { limitsFile, limitsParams, type LimitsChoice } from './rules';

const T = 'reports.cards_limit_report';

/** The card limits report form: which cards, and on screen or as a file. */
export function CardLimitsReport() {
  const form = useReportForm();
  const { contractId } = form;
  const filters = useCardFilters();
  // the form's own list, with the group 0 of the cards outside any group, for the fill and the chip
  const groups = GetCardGroups.useQuery({ showCard: true, gid: 0 });
  // Choosing a group replaces the picked cards with that group's, so `filters.cards` already holds
  // them at submit. While the list is missing, a chosen group leaves no card picked.
  useGroupFill(filters, groups.data);

  const submit = () => {
    // Both request builders need a numeric contract id, so a press before it is known does
    // nothing.
    if (contractId === undefined) return;
    const choice: LimitsChoice = {
      cards: filters.cards,
      types: filters.types,
      statuses: filters.statuses,
      group: filters.group,
      contractId,
    };
    // Both are passed as functions, so neither is built before `send` calls it. Group '0' differs
    // between them: the file body carries GroupID 0, the on-screen body leaves it out.
    form.send(
      () => limitsFile(choice),
      (navigation) => navigation.navigate('CardLimitsReportScreen', limitsParams(choice)),
    );
  };

  return (
    <ReportForm
      testID={T}
      title={ReportsSRu.limitsTitle}
      titleLines={2}
      onReset={filters.anyChosen ? () => filters.clear('') : undefined}
      summary={cardFilterSummary(filters, groups.data)}
      gap="m"
      submit={{ variant: 'primary', disabled: form.busy, onPress: submit }}
    >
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
      <ReportViewChoice testID={`${T}.view`} view={form.view} onChange={form.setView} />
    </ReportForm>
  );
}
