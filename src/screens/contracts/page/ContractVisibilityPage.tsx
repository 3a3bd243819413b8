/*
 * Draws one contract in detail, found by the id in the route's parameters. The page reads the
 * contract's info, and ReadState picks between the placeholder, the retry view and PageContent,
 * which receives the loaded record. PageContent passes that record through selectorRecord for the
 * tile and contractRows for the caption rows, and lists the processing periods under the office.
 * Its own state is the short-lived flag that opens the note editor; the visibility switch takes
 * its value from the record and its loading state from the running change.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ContractInfo, ContractListItem } from '@/api';
import { AppPermissionBlock, ContractSelector, GetContractInfo } from '@/contract';
import {
  AppBlockView,
  AppColors,
  AppImages,
  AppScrollView,
  AppSpacing,
  AppText,
  ErrorLine,
  GoBack,
  LeftRightText,
  ProfileSRu,
  ReadState,
  Skeleton,
  Switch,
  textOf,
} from '@/kit';
import { useEditContractVisibility } from '../mutations';
import type { VisibilityPageRoute } from '../navigation';
import { ContractsSRu } from '../strings';
import { ContractAliasEditor } from './ContractAliasEditor';
import { ContractOffice } from './ContractOffice';
import { dateValue, periodText, processingMoment, shortDateOrDash } from './contractDates';

const P = ProfileSRu.contract_edit;
const S = ContractsSRu.page;

/**
 * Bar heights from top to bottom. The list is fixed, so the index serves as a key.
 */
const LOADER_BARS = [48, 72, 72, 44, 44, 110];

/** The page's placeholder: its header and six bars. */
export function ContractVisibilityPageLoader() {
  return (
    <AppScrollView testID="contract_page.loader">
      <GoBack text={P.page_title} center />
      <View style={styles.bars}>
        {LOADER_BARS.map((height, i) => (
          <Skeleton key={i} width="100%" height={height} borderRadius={12} />
        ))}
      </View>
    </AppScrollView>
  );
}

/** The contract's tile record, built from its info. */
export function selectorRecord(info: ContractInfo): ContractListItem {
  // A missing CompanyInfo becomes an empty record, so reading its Name cannot throw.
  const company = (info.CompanyInfo ?? {}) as Record<string, unknown>;
  // IsVisible and IsOld are constants here, not read from info: a contract with IsVisible false
  // still gets a tile record that says true. The cast means the compiler does not insist on the
  // remaining fields of a list item.
  return {
    ContractID: info.ContractID,
    ContractNumber: textOf(info.Number),
    ContractDate: info.DateBegin,
    IsVisible: true,
    CompanyName: textOf(company.Name),
    IsOld: false,
    AliasName: textOf(info.Alias),
    ContractEndDate: info.DateEnd,
    ContractNumberDesc: textOf(info.ContractNumberDesc),
  } as ContractListItem;
}

/** The five caption and value rows of the page. */
export function contractRows(info: ContractInfo, locale?: string): { key: string; left: string; right: string }[] {
  // The period and "closed" rows use DateClose, while the tile takes DateEnd. With a begin of 1
  // February 2024, no close date and a Russian locale, the period reads "с 01.02.2024 по наст.
  // вр.", the created row 01.02.2024 and the closed row "-". An absent status leaves its value
  // blank, but an absent or empty type shows "-".
  return [
    { key: 'period', left: S.period, right: periodText(info.DateBegin, info.DateClose, locale) },
    { key: 'status', left: S.status, right: textOf(info.ContractStatus) ?? '' },
    { key: 'created', left: P.created_at, right: shortDateOrDash(info.DateBegin, locale) },
    { key: 'closed', left: P.stopped_at, right: shortDateOrDash(info.DateClose, locale) },
    { key: 'type', left: P.type, right: textOf(info.TypeName) || '-' },
  ];
}

/**
 * Route "visibility_page": one contract of the user in detail, with its visibility switch and its
 * note. A failed read shows the header, an error line and "Повторить" instead of the placeholder.
 */
export function ContractVisibilityPage() {
  const { params } = useRoute<VisibilityPageRoute>();
  const id = params.id;
  // Loading is judged by the absence of data, not by a request being under way, so a refetch does
  // not bring the placeholder back while info.data still holds a record.
  const info = GetContractInfo.useQueryOf(id, {});
  return (
    <ReadState
      reads={info}
      testID="contract_page"
      isLoading={!info.data}
      loading={<ContractVisibilityPageLoader />}
      error={(retry) => (
        <AppScrollView testID="contract_page.failed">
          <GoBack text={P.page_title} center />
          <ErrorLine testID="contract_page.error" onRetry={retry} />
        </AppScrollView>
      )}
    >
      {() => info.data && <PageContent info={info.data} />}
    </ReadState>
  );
}

/**
 * A component of its own because its hooks need a loaded record: the page mounts it only once
 * info.data is there, and hooks may not be called conditionally inside the page itself.
 */
function PageContent({ info }: { info: ContractInfo }) {
  const contractId = info.ContractID as number;
  // A pulse rather than a lasting state: a press raises it and the timer lowers it 200 ms later,
  // so a later press changes it from false to true again.
  const [editorOpen, setEditorOpen] = useState(false);
  // Kept in a ref because the timer id must survive renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With empty dependencies the cleanup runs on unmount; it reads timer.current at that moment, so
  // it stops the latest timer and not the one from the first render.
  useEffect(() => () => clearTimeout(timer.current), []);
  const visibility = useEditContractVisibility();
  // Only a literal true counts as visible; a missing flag shows the switch off, and a press then
  // asks for true.
  const visible = info.IsVisible === true;
  // Presses while the change runs are ignored: the switch is faded meanwhile.
  const toggleVisibility = () => {
    // Sends the opposite of what the record says now. The switch's value still comes from info, so
    // it moves when the record changes and not on the press itself.
    if (!visibility.running) void visibility.run({ isVisible: !visible, id: contractId });
  };
  const openEditor = () => {
    setEditorOpen(true);
    // Without this, an earlier timer would close the flag too soon. For presses at 0 and 150 ms
    // the first timer is dropped and the flag falls at 350 ms instead of 200.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setEditorOpen(false), 200);
  };
  // An empty note is treated like a missing one below: both show the "no alias" text.
  const alias = textOf(info.Alias);
  // Anything but an array counts as no periods, and null or primitive entries are dropped because
  // the list below reads fields from each entry. The index in the test ids counts the entries that
  // remain.
  const periods = Array.isArray(info.ExtSubjList) ? info.ExtSubjList.filter((p) => typeof p === 'object' && p !== null) : [];

  return (
    <AppScrollView testID="contract_page.screen" contentContainerStyle={styles.content}>
      <GoBack testID="contract_page.header" text={P.page_title} center />
      <ContractSelector contract={selectorRecord(info)} hideArrow />
      <View>
        {contractRows(info).map((r) => (
          <LeftRightText key={r.key} testID={`contract_page.${r.key}`} left={r.left} right={r.right} />
        ))}
      </View>
      <AppBlockView testID="contract_page.visibility" style={styles.switchBlock}>
        <AppText numberOfLines={2} style={styles.flex}>
          {P.visibility_switch}
        </AppText>
        <Switch
          testID="contract_page.visibility.switch"
          label={P.visibility_switch}
          value={visible}
          loading={visibility.running}
          onPress={toggleVisibility}
        />
      </AppBlockView>
      <AppPermissionBlock permissionList={['ContractAliasEdit']}>
        <TouchableOpacity testID="contract_page.alias" accessibilityRole="button" onPress={openEditor} style={styles.alias}>
          <View style={styles.flex}>
            <AppText variant="bodyRegular" style={styles.secondary}>
              {P.alias}
            </AppText>
            <AppText testID="contract_page.alias.text" numberOfLines={1}>
              {alias ? alias : S.no_alias}
            </AppText>
          </View>
          <View style={styles.editBox}>
            <Image source={AppImages.MessageEdit} style={styles.editIcon} />
          </View>
        </TouchableOpacity>
      </AppPermissionBlock>
      <ContractOffice contract={info} />
      {periods.map((p, i) => (
        <ProcessingPeriod key={textOf(p.ExtSubjCode) ?? `period-${i}`} index={i} code={p.ExtSubjCode} begin={p.BeginDate} end={p.EndDate} />
      ))}
      <AppPermissionBlock permissionList={['ContractAliasEdit']}>
        <ContractAliasEditor contractId={contractId} baseAlias={info.Alias} isVisible={editorOpen} />
      </AppPermissionBlock>
    </AppScrollView>
  );
}

/**
 * The two ends are treated differently: without a readable begin its row is left out, while the
 * end row stays and shows "-". A begin of "2024-03-01T09:05:00" with a null end gives 01.03.2024
 * 09:05:00 and "-".
 */
function ProcessingPeriod({ index, code, begin, end }: { index: number; code: unknown; begin: unknown; end: unknown }) {
  const from = dateValue(begin);
  const to = dateValue(end);
  const testID = `contract_page.processing.${index}`;
  return (
    <View testID={testID} style={styles.processing}>
      <AppText variant="smallEmphasis">{P.info.title}</AppText>
      <CompactRow testID={`${testID}.code`} caption={P.info.code} value={textOf(code) || '-'} />
      {from ? <CompactRow testID={`${testID}.begin`} caption={P.info.start_date} value={processingMoment(from)} /> : null}
      <CompactRow testID={`${testID}.end`} caption={S.end_date} value={to ? processingMoment(to) : '-'} />
    </View>
  );
}

/**
 * One line with the caption at the left and the value at the right edge. The value has its own
 * test id, the row's id plus ".value".
 */
function CompactRow({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.compact}>
      <AppText variant="caption" style={styles.secondary}>
        {caption}
      </AppText>
      <AppText testID={`${testID}.value`} variant="small">
        {value}
      </AppText>
    </View>
  );
}

/**
 * The flex style takes the width left over in a row, which keeps the switch and the edit box at
 * their own size beside a long text.
 */
const styles = StyleSheet.create({
  content: { gap: AppSpacing.l },
  bars: { gap: AppSpacing.l },
  flex: { flex: 1 },
  secondary: { color: AppColors.TEXT_SECONDARY },
  switchBlock: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m },
  alias: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.m,
    padding: AppSpacing.l,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
  },
  editBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 24, height: 24 },
  processing: { backgroundColor: AppColors.BACKGROUND_SECONDARY, borderRadius: 12, padding: AppSpacing.m, gap: AppSpacing.s },
  compact: { flexDirection: 'row', justifyContent: 'space-between', gap: AppSpacing.m },
});
