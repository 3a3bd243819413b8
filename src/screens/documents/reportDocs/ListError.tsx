import { Image, StyleSheet, View } from 'react-native';
import { AppBtn, AppColors, AppImages, AppSpacing, AppText } from '@/kit';
import { DocumentsSRu as S } from '../strings';

export type ListErrorProps = { errorText?: string; btnText?: string; onPress?: () => void; testID?: string };

/** A list's failure: the error picture, the text ("Ошибка" when none) and an optional way on. */
export function ListError({ errorText, btnText, onPress, testID = 'documents.list_error' }: ListErrorProps) {
  return (
    <View testID={testID} style={styles.block}>
      <Image source={AppImages.ErrIcon} style={styles.icon} />
      <AppText testID={`${testID}.text`} style={styles.text}>
        {errorText || S.error}
      </AppText>
      {btnText ? <AppBtn testID={`${testID}.button`} variant="gray" text={btnText} style={styles.btn} onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: AppSpacing.l, paddingVertical: AppSpacing.xl },
  icon: { width: 64, height: 64 },
  text: { color: AppColors.TEXT_SECONDARY, textAlign: 'center' },
  btn: { width: 270 },
});
