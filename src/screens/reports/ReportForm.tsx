import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DownloadRequest } from '@/api';
import { useSelectedContractId } from '@/contract';
import {
  AppBtn,
  AppColors,
  AppColumnRadio,
  AppInputTitle,
  AppPageView,
  AppSpacing,
  GoBack,
  type AppBtnProps,
  type RadioOption,
} from '@/kit';
import { useReportDownload } from './download';
import { alwaysGroupChipLabel, ReportFilterSummary, type CardFilterState, type ReportFilterSummaryProps } from './filters';
import type { ReportsNavigation } from './navigation';
import { reportViewModeOptions } from './period';
import { ReportsSRu } from './strings';

/**
 * What every report form holds besides its fields: the selected contract, the choice between the screen
 * and the file, and one file at a time.
 */
export function useReportForm() {
  const navigation = useNavigation<ReportsNavigation>();
  const contractId = useSelectedContractId();
  const [view, setView] = useState<RadioOption>({ ...reportViewModeOptions[0]! });
  const download = useReportDownload();

  /**
   * The report as the view choice says: its file (`file`), or its screen (`screen`). A press while a file
   * is on its way does nothing: it would send the file's request again.
   */
  const send = (file: () => DownloadRequest, screen: (navigation: ReportsNavigation) => void, options?: { failureText?: string }) => {
    if (download.running.current) return;
    if (view.value === 'Y') download.start(file(), options);
    else screen(navigation);
  };

  return { contractId, view, setView, busy: download.busy, send };
}

export type ReportSummary = Omit<ReportFilterSummaryProps, 'testID'>;

/** The chips of the card filters while any is chosen, the group's always with its name (the forms without extra columns). */
export function cardFilterSummary(filters: CardFilterState, groups: unknown): ReportSummary | undefined {
  if (!filters.anyChosen) return undefined;
  return {
    cards: filters.cards,
    types: filters.types,
    statuses: filters.statuses,
    groupLabel: alwaysGroupChipLabel(groups, filters.group),
    onRemove: filters.remove,
    onClearAll: () => filters.clear(undefined),
  };
}

export interface ReportViewChoiceProps {
  view: RadioOption;
  onChange: (view: RadioOption) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** "Вид отчёта": on screen or as a file. */
export function ReportViewChoice({ view, onChange, testID, style }: ReportViewChoiceProps) {
  return (
    <View style={style}>
      <AppInputTitle text={ReportsSRu.viewModeTitle} />
      <AppColumnRadio testID={testID} options={reportViewModeOptions} selected={view} onPress={onChange} />
    </View>
  );
}

export interface ReportFormProps {
  /** The page; the header is `testID.header` (or `headerTestID`), the summary `testID.summary`, the button `testID.submit`. */
  testID: string;
  headerTestID?: string;
  title: string;
  titleLines?: number;
  /** "Сбросить" in the header, while there is something to reset. */
  onReset?: () => void;
  /** The chips of what the report is narrowed to, while something is chosen. */
  summary?: ReportSummary;
  /** The space between the fields. */
  gap?: 'm' | 'xl';
  /** The button stays pinned to the bottom over the scrolled fields (by default), or comes under them. */
  pinned?: boolean;
  submit: Pick<AppBtnProps, 'variant' | 'disabled'> & { onPress: () => void };
  children: ReactNode;
}

/** A report form's frame: the header, the fields that scroll, with the filter chips on top, and "Сформировать отчёт". */
export function ReportForm({
  testID,
  headerTestID,
  title,
  titleLines,
  onReset,
  summary,
  gap = 'xl',
  pinned = true,
  submit,
  children,
}: ReportFormProps) {
  return (
    <AppPageView testID={testID}>
      <GoBack
        testID={headerTestID ?? `${testID}.header`}
        text={title}
        center
        titleLines={titleLines}
        actionBtn={onReset ? { text: ReportsSRu.reset, onPress: onReset } : undefined}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[gap === 'xl' ? styles.wide : styles.narrow, pinned ? styles.underBar : styles.flowing]}
        keyboardShouldPersistTaps="handled"
      >
        {summary ? <ReportFilterSummary testID={`${testID}.summary`} {...summary} /> : null}
        {children}
      </ScrollView>
      <View style={pinned ? styles.pinnedBar : styles.bar}>
        <AppBtn
          testID={`${testID}.submit`}
          text={ReportsSRu.makeReport}
          variant={submit.variant}
          disabled={submit.disabled}
          onPress={submit.onPress}
        />
      </View>
    </AppPageView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wide: { gap: AppSpacing.xl },
  narrow: { gap: AppSpacing.m },
  // room under the last field, so the pinned button never hides it
  underBar: { paddingTop: AppSpacing.l, paddingBottom: 120 },
  flowing: { paddingVertical: AppSpacing.l },
  pinnedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.m,
    paddingBottom: AppSpacing.l,
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
  },
  bar: { paddingTop: AppSpacing.m },
});
