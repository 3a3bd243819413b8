/*
 * Draws the bottom sheet in which the user narrows the request history, and hands the choices to
 * the history screen as route params. The period comes from the shared `usePeriod` state, while
 * type, card and statuses are local state here. Pressing the show button closes the sheet, drops
 * cached history answers and then navigates, in that order. The opener owns the sheet through a
 * ref, and `HistoryFilterSheet` wraps the same component for callers that pass a forwarded ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SimpleListItem } from '@/api';
import {
  AppBtn,
  AppColors,
  AppHiddenSection,
  AppInlineSelect,
  AppInput,
  AppInputTitle,
  AppSheet,
  AppSpacing,
  AppText,
  Label,
  LookupHint,
  SelectInput,
  SheetScrollView,
  toggleValue,
  type AppSheetHandle,
  type SelectOption,
} from '@/kit';
import type { RequestsNavigation } from '../navigation';
import { GetReqHistory, GetRequestHistoryType } from '../queries';
import { REQUEST_STATUS_CHIPS } from '../statuses';
import { RequestsSRu } from '../strings';
import { formatReportDate, ReportPeriodBlock, usePeriod } from '../deps';
import { cardTextInvalid, spanTooLong } from './period';

const S = RequestsSRu.filter;
const STATUS_OPTIONS: SelectOption[] = REQUEST_STATUS_CHIPS.map((c) => ({ value: c.value, label: c.label }));

/** The type entries: a first one for all types, then the server's; none when the types did not come as a list. */
export function typeOptions(types: SimpleListItem[] | undefined): SelectOption[] {
  // Without this, a failed read would still offer the "all types" entry alone.
  if (!types) return [];
  // A name or value that is no text becomes '', so the select gets strings only: { Name: 5, Value:
  // 'A' } turns into { label: '', value: 'A' }.
  return [
    { label: S.type_pick, value: '' },
    ...types.map((t) => ({ label: typeof t.Name === 'string' ? t.Name : '', value: typeof t.Value === 'string' ? t.Value : '' })),
  ];
}

export interface UserRequestHistoryFilterBottomSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
}

/** The history filter: a period (month chips or two date-times), and optionally a type, a card and statuses. */
export function UserRequestHistoryFilterBottomSheet({ modalRef }: UserRequestHistoryFilterBottomSheetProps) {
  const navigation = useNavigation<RequestsNavigation>();
  const queryClient = useQueryClient();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const types = GetRequestHistoryType.useQuery({});
  // The end of the current month's chip is today at 23:59:59.
  const period = usePeriod('dayEnd');
  const { start, end } = period;
  // These states stand above the early return below, because hooks must run in the same order on
  // every render, pending or not.
  const [statuses, setStatuses] = useState<string[]>([]);
  // '' selects the entry for all types. Picking the selected entry again sets undefined, and
  // `onApply` sends '' for both.
  const [type, setType] = useState<string | undefined>('');
  const [card, setCard] = useState('');

  // Nothing to open while the types are on their way (or no contract is selected).
  if (types.isPending) return null;

  // Only the period can block the button. A card text of the wrong length marks its field but does
  // not count here.
  const disabled = !start || !end || spanTooLong(start, end);

  // The date check also narrows the types for the formatter. The span limit is not repeated here,
  // so it rests on the disabled button.
  const onApply = () => {
    if (!start || !end) return;
    modalRef.current?.dismiss();
    // A new filter always fetches anew, also with the same choices.
    queryClient.removeQueries(GetReqHistory.filter());
    // Comes after the cache removal, so the screen finds no old answer when it reads. Dates travel
    // as formatted texts, and the card goes as typed.
    navigation.navigate('user_request_history', {
      date: { fromDate: formatReportDate(start), toDate: formatReportDate(end) },
      status: statuses,
      cardType: type ? type : '',
      cardNum: card,
    });
  };

  // The sheet takes at most 80% of the window height, for example 640 of 800, and follows a
  // rotation because the height comes from a hook.
  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.8} testID="requests.filter">
      <SheetScrollView testID="requests.filter.body" contentContainerStyle={styles.body}>
        <AppText testID="requests.filter.title" variant="sectionTitle" style={styles.title}>
          {S.title}
        </AppText>
        <ReportPeriodBlock testID="requests.filter.period" period={period} chips={4} showHint />
        <View style={styles.more}>
          <AppHiddenSection testID="requests.filter.more" title={S.more}>
            <Label text={S.types} style={styles.label} />
            <SelectInput
              testID="requests.filter.type"
              sub
              values={typeOptions(types.data)}
              selectedValue={type}
              onSelect={(value) => setType((prev) => (prev === value ? undefined : value))}
              label={S.type_pick}
              title={S.type_pick}
            />
            <LookupHint reads={types} testID="requests.filter.types" />
            <Label text={S.card} style={styles.label} />
            <AppInput testID="requests.filter.card" value={card} setValue={setCard} errored={cardTextInvalid(card)} isBottomSheet />
            <AppInputTitle testID="requests.filter.statuses.title" text={S.statuses} />
            <AppInlineSelect
              testID="requests.filter.statuses"
              options={STATUS_OPTIONS}
              selectedArr={statuses}
              onPress={(value) => setStatuses((prev) => toggleValue(prev, value))}
            />
          </AppHiddenSection>
        </View>
        <AppBtn testID="requests.filter.show" text={S.show} disabled={disabled} onPress={onApply} style={styles.apply} />
        <View style={{ height: insets.bottom }} />
      </SheetScrollView>
    </AppSheet>
  );
}

/** The filter as a tab holds it: presented through its handle. */
export const HistoryFilterSheet = forwardRef<AppSheetHandle>(function HistoryFilterSheet(_props, ref) {
  // The cast takes the ref to be an object ref or null: `onApply` reads `current`, which a
  // callback ref does not have.
  return <UserRequestHistoryFilterBottomSheet modalRef={ref as RefObject<AppSheetHandle | null>} />;
});

/**
 * The negative margin of `more` cancels the horizontal padding of `body`, so the hidden section
 * reaches both edges of the sheet.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.l, gap: AppSpacing.s },
  title: { color: AppColors.ACCENT_MAIN_BLACK, marginBottom: AppSpacing.s },
  label: { marginTop: AppSpacing.s },
  more: { marginHorizontal: -AppSpacing.l },
  apply: { width: '100%', marginTop: AppSpacing.xl },
});
