import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { ReadStateSRu } from '../strings/states';
import { AppColors } from '../theme/colors';
import { AppEmptyState } from './AppEmptyState';
import { AppText } from './AppText';
import { Skeleton } from './Skeleton';

/** What the screen states need of a read: the query cache's flags and its refetch. */
export interface ReadStatus {
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

export type ReadPhase = 'error' | 'loading' | 'empty' | 'ready';

export interface ReadPhaseRules {
  /** Loading instead of the default rule (any read without a result yet). */
  isLoading?: boolean;
  /** The data arrived but holds nothing to show. */
  isEmpty?: boolean;
}

/**
 * The state of a block or screen that needs `reads`: a read that failed for good (not being fetched
 * again) wins, then loading (a failed read being fetched again always loads: it has no data to
 * draw), then empty, then ready.
 */
export function readPhase(reads: readonly ReadStatus[], { isLoading, isEmpty }: ReadPhaseRules = {}): ReadPhase {
  if (reads.some((r) => r.isError && !r.isFetching)) return 'error';
  if (reads.some((r) => r.isError) || (isLoading ?? reads.some((r) => r.isPending))) return 'loading';
  return isEmpty ? 'empty' : 'ready';
}

/** Fetches again every read that failed. */
export function retryFailed(reads: readonly ReadStatus[]): void {
  for (const read of reads) if (read.isError) void read.refetch();
}

/** "Повторить" on its own, for a failure whose text stands elsewhere (a field's message). */
export function RetryButton({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onRetry} style={styles.button}>
      <AppText variant="smallEmphasis">{ReadStateSRu.retry}</AppText>
    </TouchableOpacity>
  );
}

/** A read that failed for good: one line and a retry, in place of a placeholder that would stay. */
export function ErrorLine({ text = ReadStateSRu.load_error, onRetry, testID }: { text?: string; onRetry: () => void; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <AppText testID={`${testID}.text`} variant="bodyRegular" style={styles.text}>
        {text}
      </AppText>
      <RetryButton testID={`${testID}.retry`} onRetry={onRetry} />
    </View>
  );
}

export interface LookupHintProps {
  /** The look-up behind a field. */
  reads: ReadStatus | readonly ReadStatus[];
  /** The line under the field while the look-up has not failed (nothing when absent). */
  hint?: ReactNode;
  /** The failure's text; "Не удалось загрузить данные" by default. */
  errorText?: string;
  /** The failure shows as `testID.error`, with `.retry`. */
  testID: string;
}

/**
 * The line under a look-up field (suggestions, a code's record): its hint, or, once the look-up has
 * failed for good, the failure's text and "Повторить" in its place, so a failure never passes for "nothing found".
 */
export function LookupHint({ reads, hint, errorText, testID }: LookupHintProps) {
  const list: readonly ReadStatus[] = Array.isArray(reads) ? reads : [reads as ReadStatus];
  if (readPhase(list) === 'error') return <ErrorLine testID={`${testID}.error`} text={errorText} onRetry={() => retryFailed(list)} />;
  return <>{hint ?? null}</>;
}

export interface ScreenErrorFaceProps {
  onRetry: () => void;
  testID: string;
}

/** A whole screen that cannot be drawn: its page with the error line on top; the retry is `testID.retry`. */
export function ScreenErrorFace({ onRetry, testID }: ScreenErrorFaceProps) {
  return (
    <View style={styles.page}>
      <ErrorLine testID={testID} onRetry={onRetry} />
    </View>
  );
}

export interface ReadSkeleton {
  height: DimensionValue;
  borderRadius?: number;
  /** Bars one under the other (one by default), `gap` apart (8 by default). */
  rows?: number;
  gap?: number;
  /** Of the column that holds several bars. */
  style?: StyleProp<ViewStyle>;
}

export interface ReadStateProps extends ReadPhaseRules {
  /** The reads the content needs; a failure of any of them shows the error line. */
  reads: ReadStatus | readonly ReadStatus[];
  /** `testID.error` (with `.retry`), `testID.loader` and `testID.empty` name the states. */
  testID: string;
  /** The error line's text; "Не удалось загрузить данные" by default. */
  errorText?: string;
  /** The placeholder's bars; a full-width bar by default. */
  skeleton?: ReadSkeleton;
  /** A placeholder of another kind in place of the bars; `null` for none. */
  loading?: ReactNode;
  /** The empty state's text, or a face of its own in `empty` (`null` for none). */
  emptyText?: string;
  empty?: ReactNode;
  /**
   * A failure's face of another kind in place of the error line (given the retry of every failed read);
   * `null` for none, where a failed read only leaves out what it would add.
   */
  error?: ReactNode | ((retry: () => void) => ReactNode);
  /**
   * What stands around the error, loading and empty faces (a screen's page, the header that stays over them),
   * told which it holds; not around a face that is `null`.
   */
  frame?: (face: ReactNode, phase: Exclude<ReadPhase, 'ready'>) => ReactNode;
  /** The content, drawn only once every read is there. */
  children?: () => ReactNode;
}

/** A read's states in one place: placeholder while loading, error line with "Повторить", empty state, content. */
export function ReadState({
  reads,
  testID,
  errorText,
  skeleton,
  loading,
  emptyText,
  empty,
  error,
  frame,
  children,
  ...rules
}: ReadStateProps) {
  const list: readonly ReadStatus[] = Array.isArray(reads) ? reads : [reads as ReadStatus];
  const phase = readPhase(list, rules);
  if (phase === 'ready') return <>{children?.()}</>;
  const retry = () => retryFailed(list);
  // A given face wins, also when it is `null` (nothing at all).
  let face: ReactNode;
  if (phase === 'error')
    face =
      error === undefined ? (
        <ErrorLine testID={`${testID}.error`} text={errorText} onRetry={retry} />
      ) : typeof error === 'function' ? (
        error(retry)
      ) : (
        error
      );
  else if (phase === 'loading') face = loading !== undefined ? loading : <ReadSkeletonBars testID={`${testID}.loader`} {...skeleton} />;
  else face = empty !== undefined ? empty : <AppEmptyState testID={`${testID}.empty`} desc={emptyText} />;
  return <>{frame && face !== null ? frame(face, phase) : face}</>;
}

function ReadSkeletonBars({
  testID,
  height = 60,
  borderRadius = 16,
  rows = 1,
  gap = 8,
  style,
}: Partial<ReadSkeleton> & { testID: string }) {
  if (rows === 1) return <Skeleton testID={testID} width="100%" height={height} borderRadius={borderRadius} />;
  return (
    <View testID={testID} style={[{ gap }, style]}>
      {Array.from({ length: rows }, (_, i) => (
        <Skeleton key={i} testID={`${testID}.${i}`} width="100%" height={height} borderRadius={borderRadius} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.STATUS_NEGATIVE_LIGHT,
  },
  text: { flex: 1, color: AppColors.TEXT_PRIMARY },
  button: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: AppColors.ACCENT_MAIN_BLACK },
});
