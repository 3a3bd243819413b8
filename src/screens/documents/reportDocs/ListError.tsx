import { Image, StyleSheet, View } from 'react-native';
import { AppBtn, AppColors, AppImages, AppSpacing, AppText, RetryButton } from '@/kit';
import { DocumentsSRu as S } from '../strings';

export type ListErrorProps = {
  errorText?: string;
  btnText?: string;
  onPress?: () => void;
  /** A read that can be asked again: "Повторить" (`testID.retry`) under the text. */
  onRetry?: () => void;
  testID?: string;
};

/** A list's failure: the error picture, the text ("Ошибка" when none), "Повторить" where it can be asked again, and an optional way on. */
export function ListError({ errorText, btnText, onPress, onRetry, testID = 'documents.list_error' }: ListErrorProps) {
  return (
    <View testID={testID} style={styles.block}>
      <Image source={AppImages.ErrIcon} style={styles.icon} />
      <AppText testID={`${testID}.text`} style={styles.text}>
        {errorText || S.error}
      </AppText>
      {onRetry ? <RetryButton testID={`${testID}.retry`} onRetry={onRetry} /> : null}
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
