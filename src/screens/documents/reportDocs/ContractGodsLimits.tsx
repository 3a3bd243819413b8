import { Image, StyleSheet, View } from 'react-native';
import { AppBtn, AppColors, AppImages, AppPageView, AppSpacing, AppText, GoBack } from '@/kit';
import { useOpenRoute } from '../deps';
import { DocumentsSRu as S } from '../strings';

/** The contract's limits are set on its cards: this page says so and waits on the loader screen. */
export function ContractGodsLimits() {
  const open = useOpenRoute();
  return (
    <AppPageView testID="documents.contract_limits">
      <GoBack center text={S.limits.title} />
      <View style={styles.centre}>
        <Image source={AppImages.ContractReportDocuments} style={styles.picture} />
        <AppText variant="title">{S.limits.listTitle}</AppText>
        <AppText variant="bodyRegular" style={styles.text}>
          {S.limits.text}
        </AppText>
        <AppBtn testID="documents.contract_limits.set" text={S.limits.set} style={styles.btn} onPress={() => open('loader_screen')} />
      </View>
    </AppPageView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.l },
  picture: { width: 160, height: 160 },
  text: { width: 270, textAlign: 'center', color: AppColors.TEXT_SECONDARY },
  btn: { width: 270 },
});
