import { StyleSheet, View } from 'react-native';
import { AppBtn, AppImages } from '@/kit';
import { DocumentsSRu as S } from '../strings';

/** "Загрузить файл" fixed at the bottom of an upload screen, 50 points above its lower edge. */
export function BottomUploadButton({
  disabled,
  onPress,
  testID = 'documents.upload',
}: {
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <AppBtn testID={testID} text={S.uploadFile} leftIcon={AppImages.Send} disabled={disabled} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 16, right: 16, bottom: 50 },
});
