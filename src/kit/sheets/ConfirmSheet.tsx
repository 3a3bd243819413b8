import type { RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBtn } from '../components/AppBtn';
import { AppText } from '../components/AppText';
import { MainSectionTitle } from '../components/MainSectionTitle';
import { AppColors } from '../theme/colors';
import { AppSpacing } from '../theme/spacing';
import { AppType } from '../theme/typography';
import type { AppSheetHandle } from './AppSheet';
import { AppSheet, SheetView } from './parts';

export interface ConfirmSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  title: string;
  /** Under the title; none when absent (the title asks the question). */
  text?: string;
  confirm: string;
  cancel: string;
  /** While the confirmed action runs: both buttons are disabled. */
  busy: boolean;
  onConfirm: () => void;
  /** Prefix of the sheet's test ids: `<testID>.title`, `.text`, `.confirm`, `.cancel`. */
  testID: string;
  /** Opened over another sheet: the backdrop does not dim again and closes only this one. */
  sub?: boolean;
  /** While busy, both buttons show a spinner in place of their label. */
  busySpinner?: boolean;
}

/** A confirmation in a bottom sheet: title, text, the confirm button and the cancel button, which closes it. */
export function ConfirmSheet({ modalRef, title, text, confirm, cancel, busy, onConfirm, testID, sub, busySpinner }: ConfirmSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.8} sub={sub} testID={testID}>
      <SheetView style={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
        <MainSectionTitle testID={`${testID}.title`} text={title} textStyle={styles.title} />
        {text ? (
          <AppText testID={`${testID}.text`} variant="bodyLarge" style={styles.text}>
            {text}
          </AppText>
        ) : null}
        <AppBtn
          testID={`${testID}.confirm`}
          text={confirm}
          disabled={busy}
          isLoading={busy && busySpinner}
          onPress={onConfirm}
          style={styles.confirm}
        />
        <AppBtn
          testID={`${testID}.cancel`}
          text={cancel}
          variant="gray"
          disabled={busy}
          isLoading={busy && busySpinner}
          onPress={() => modalRef.current?.dismiss()}
          style={styles.cancel}
        />
      </SheetView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l },
  title: AppType.sectionTitle,
  text: { color: AppColors.TEXT_PRIMARY, marginBottom: AppSpacing.xl },
  confirm: { flex: 1, width: '100%', marginTop: AppSpacing.xl },
  cancel: { flex: 1, width: '100%', marginTop: AppSpacing.s, backgroundColor: AppColors.BUTTON_SECONDARY_DEFAULT },
});
