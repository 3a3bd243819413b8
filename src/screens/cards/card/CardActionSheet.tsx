/*
 * Draws a confirmation sheet whose texts, busy state and confirm action come from the caller. The
 * caller also owns the ref: it presents the sheet through it, and the cancel button dismisses it
 * through the same ref. Confirming just calls `onConfirm`, so closing afterwards is left to the
 * caller.
 */
import type { RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBtn, AppColors, AppFonts, AppSheet, AppText, MainSectionTitle, SheetView, type AppSheetHandle } from '@/kit';

export interface CardActionSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  title: string;
  text: string;
  confirm: string;
  cancel: string;
  /**
   * Disables both buttons, so a running request can be neither repeated nor cancelled from here.
   */
  busy: boolean;
  onConfirm: () => void;
  /**
   * Also the prefix for the ids of the parts, as in `${testID}.confirm`.
   */
  testID: string;
}

/** The frame of the card's confirmation sheets: title, text, confirm and "Отмена". */
export function CardActionSheet({ modalRef, title, text, confirm, cancel, busy, onConfirm, testID }: CardActionSheetProps) {
  // Follows rotation and resizing; a window 800 high caps the sheet at 640.
  const { height } = useWindowDimensions();
  // Keeps the last button above the system bar: an inset of 34 gives a padding of 50.
  const insets = useSafeAreaInsets();
  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.8} testID={testID}>
      <SheetView style={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
        <MainSectionTitle testID={`${testID}.title`} text={title} textStyle={styles.title} />
        <AppText testID={`${testID}.text`} style={styles.text}>
          {text}
        </AppText>
        <AppBtn testID={`${testID}.confirm`} text={confirm} disabled={busy} onPress={onConfirm} style={styles.confirm} />
        <AppBtn
          testID={`${testID}.cancel`}
          text={cancel}
          variant="gray"
          disabled={busy}
          onPress={() => modalRef.current?.dismiss()}
          style={styles.cancel}
        />
      </SheetView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  title: { fontFamily: AppFonts.Montserrat_700Bold, fontSize: 20 },
  text: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: 17, color: AppColors.TEXT_PRIMARY, marginBottom: 24 },
  confirm: { width: '100%' },
  cancel: { width: '100%', marginTop: 8, backgroundColor: AppColors.BUTTON_SECONDARY_DEFAULT },
});
