/*
 * Draws the common shell of the contacts sheets and holds no state of its own. The caller owns the
 * sheet's handle, the list and the save action; the frame closes the sheet only on Cancel.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBtn, AppModalTitle, AppSheet, AppSpacing, BottomSheetKeyboardAwareScrollView, type AppSheetHandle } from '@/kit';
import { RequisitesSRu } from '../strings';

type Props = {
  /**
   * Attached to the sheet here, while the caller uses the same ref to open it and to close it
   * after a save.
   */
  modalRef: RefObject<AppSheetHandle | null>;
  title: string;
  children: ReactNode;
  saveDisabled: boolean;
  /**
   * Pressing Save does not close the sheet, so it stays open when the save fails.
   */
  onSave: () => void;
  testID: string;
};

/** The frame of the e-mail and phone sheets: title, the list, and "Отмена" beside "Сохранить". */
export function ContactsSheetFrame({ modalRef, title, children, saveDisabled, onSave, testID }: Props) {
  // The hook follows rotation and window resizing. The sheet takes at most 80% of the window: 640
  // of a height of 800.
  const { height } = useWindowDimensions();
  // The bottom inset is added to the padding so that the buttons clear the system's bottom area:
  // an inset of 34 gives 34 plus AppSpacing.l.
  const insets = useSafeAreaInsets();
  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.8} testID={testID}>
      <BottomSheetKeyboardAwareScrollView
        testID={`${testID}.body`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + AppSpacing.l }]}
      >
        <AppModalTitle testID={`${testID}.title`} title={title} />
        {children}
        <View style={styles.buttons}>
          <AppBtn
            testID={`${testID}.cancel`}
            text={RequisitesSRu.contacts.cancel}
            variant="gray"
            onPress={() => modalRef.current?.dismiss()}
            style={styles.button}
          />
          <AppBtn
            testID={`${testID}.save`}
            text={RequisitesSRu.contacts.save}
            disabled={saveDisabled}
            onPress={onSave}
            style={styles.button}
          />
        </View>
      </BottomSheetKeyboardAwareScrollView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l },
  buttons: { flexDirection: 'row', gap: AppSpacing.s },
  button: { flex: 1 },
});
