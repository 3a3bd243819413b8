import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import AppBtn from '@/kit/components/AppBtn';
import { AppColors, AppSpacing } from '@/kit/theme';

export interface DateModalFrameProps {
  visible: boolean;
  /** The card; its buttons are `testID.cancel` and `testID.confirm`. */
  testID: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  /** Around the platform's own picker: a darker shade and a card as wide as the screen. */
  platform?: boolean;
  children: ReactNode;
}

/** The frame of every date and time modal: the shade, the card with what it picks on, cancel and confirm under it. */
export function DateModalFrame({
  visible,
  testID,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmDisabled,
  platform,
  children,
}: DateModalFrameProps) {
  const look = platform ? platformLook : kitLook;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={look.shade}>
        <View testID={testID} style={look.card}>
          {children}
          <View style={look.buttons}>
            <AppBtn testID={`${testID}.cancel`} variant="gray" text={cancelText} style={styles.btn} onPress={onCancel} />
            <AppBtn testID={`${testID}.confirm`} text={confirmText} disabled={confirmDisabled} style={styles.btn} onPress={onConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  btn: { flex: 1, marginTop: AppSpacing.xl },
});

const kitLook = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
    borderRadius: 16,
    padding: 16,
  },
  buttons: { flexDirection: 'row', gap: 8 },
});

const platformLook = StyleSheet.create({
  shade: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.70)',
  },
  card: {
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
    borderRadius: 16,
    padding: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    marginTop: 8,
  },
});
