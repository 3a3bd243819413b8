import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SimpleListItem } from '@/api';
import {
  AppBtn,
  AppColors,
  AppDateInput,
  AppHiddenSection,
  AppInlineSelect,
  AppInput,
  AppInputTitle,
  AppSheet,
  AppSpacing,
  AppText,
  Label,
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
import { cardTextInvalid, chipPeriod, filterDateText, historyMonthChips, spanTooLong } from './period';

const S = RequestsSRu.filter;
const STATUS_OPTIONS: SelectOption[] = REQUEST_STATUS_CHIPS.map((c) => ({ value: c.value, label: c.label }));

/** The type entries: a first one for all types, then the server's; none when the types did not come as a list. */
export function typeOptions(types: SimpleListItem[] | undefined): SelectOption[] {
  if (!types) return [];
  return [
    { label: S.type_pick, value: '' },
    ...types.map((t) => ({ label: typeof t.Name === 'string' ? t.Name : '', value: typeof t.Value === 'string' ? t.Value : '' })),
  ];
}

const endOfToday = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);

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
  const [start, setStart] = useState<Date | undefined>(undefined);
  const [end, setEnd] = useState<Date | undefined>(undefined);
  const [chip, setChip] = useState<string | undefined>(undefined);
  const [statuses, setStatuses] = useState<string[]>([]);
  const [type, setType] = useState<string | undefined>('');
  const [card, setCard] = useState('');

  // Nothing to open while the types are on their way (or no contract is selected).
  if (types.isPending) return null;

  const now = new Date();
  const chips = historyMonthChips(now);
  const disabled = !start || !end || spanTooLong(start, end);

  const onChip = (value: string) => {
    const picked = chips.find((c) => c.value === value);
    if (!picked) return;
    const period = chipPeriod(picked.month, now);
    setStart(period.start);
    setEnd(period.end);
    setChip(value);
  };
  const onApply = () => {
    if (!start || !end) return;
    modalRef.current?.dismiss();
    // A new filter always fetches anew, also with the same choices.
    queryClient.removeQueries(GetReqHistory.filter());
    navigation.navigate('user_request_history', {
      date: { fromDate: filterDateText(start), toDate: filterDateText(end) },
      status: statuses,
      cardType: type ? type : '',
      cardNum: card,
    });
  };

  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.8} testID="requests.filter">
      <SheetScrollView testID="requests.filter.body" contentContainerStyle={styles.body}>
        <AppText testID="requests.filter.title" variant="sectionTitle" style={styles.title}>
          {S.title}
        </AppText>
        <AppInputTitle testID="requests.filter.period" text={S.period} />
        <AppInlineSelect testID="requests.filter.months" options={chips} selected={chip} onPress={onChip} />
        <Label text={S.start} style={styles.label} />
        <AppDateInput
          testID="requests.filter.start"
          showTime
          value={start}
          maxDate={end ?? endOfToday(now)}
          setValue={(v) => {
            setStart(v);
            setChip(undefined);
          }}
        />
        <Label text={S.end} style={styles.label} />
        <AppDateInput
          testID="requests.filter.end"
          showTime
          value={end}
          minDate={start}
          setValue={(v) => {
            setEnd(v);
            setChip(undefined);
          }}
        />
        <AppText testID="requests.filter.hint" variant="small" style={styles.hint}>
          {S.max_period}
        </AppText>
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
  return <UserRequestHistoryFilterBottomSheet modalRef={ref as RefObject<AppSheetHandle | null>} />;
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.l, gap: AppSpacing.s },
  title: { color: AppColors.ACCENT_MAIN_BLACK, marginBottom: AppSpacing.s },
  label: { marginTop: AppSpacing.s },
  hint: { color: AppColors.TEXT_SECONDARY },
  more: { marginHorizontal: -AppSpacing.l },
  apply: { width: '100%', marginTop: AppSpacing.xl },
});
