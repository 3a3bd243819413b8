/*
 * Draws one of three things from its props alone: a spinner box while loading, nothing without a
 * file name, or a card with a picture, the name, a status line and a close button. It holds no
 * state, so removing the file is left to the press handler it is given. The upload state picks
 * both the status text and its colour.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors, AppImages, AppSpacing, AppText, extensionToIcon } from '@/kit';
import { DocumentsSRu as S } from '../strings';
import type { UploadState } from './upload';

export type FilePreviewProps = {
  fileName?: string | null;
  loading: boolean;
  extension?: string | null;
  /** Where the file stands: only a file the server took says "Файл загружен". */
  state: UploadState;
  /** The close button: every caller forgets the file there. */
  onPress?: () => void;
  testID?: string;
};

/**
 * The Record type demands a text for each UploadState, so a state added to that type fails to
 * compile until it has one. The style sheet below is indexed by the same state and needs a key of
 * the same name.
 */
const stateText: Record<UploadState, string> = { chosen: S.fileChosen, uploaded: S.fileUploaded, failed: S.fileUploadFailed };

/** The card of a picked file: a spinner while it is sent, else its picture, name and where it stands. */
export function FilePreview({ fileName, loading, extension, state, onPress, testID = 'documents.file' }: FilePreviewProps) {
  // Checked before the name, so the spinner shows even when no file name is known yet, and it
  // replaces the card of an earlier file.
  if (loading) {
    return (
      <View testID={`${testID}.loading`} style={styles.loading}>
        <ActivityIndicator color={AppColors.TEXT_PRIMARY} />
      </View>
    );
  }
  // Covers undefined, null and an empty name, which lets a caller keep this component mounted
  // before anything is picked.
  if (!fileName) return null;
  // A missing or empty extension gets the DOC picture and never reaches extensionToIcon.
  const icon = extension ? extensionToIcon(extension) : AppImages.DOC;
  return (
    <View testID={testID} style={styles.card}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <AppText testID={`${testID}.name`} variant="title" style={styles.name} numberOfLines={2}>
          {fileName}
        </AppText>
        <AppText testID={`${testID}.status`} variant="bodyRegular" style={styles[state]}>
          {stateText[state]}
        </AppText>
      </View>
      <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="Убрать файл" onPress={onPress} hitSlop={8}>
        <Image source={AppImages.Close} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    width: '100%',
    height: 78,
    borderRadius: 16,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.m,
    padding: AppSpacing.l,
    borderRadius: 16,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, gap: AppSpacing.xs },
  name: { color: AppColors.TEXT_SECONDARY },
  chosen: { color: AppColors.TEXT_SECONDARY },
  uploaded: { color: AppColors.STATUS_POSITIVE },
  failed: { color: AppColors.STATUS_NEGATIVE },
});
