/*
 * Draws the tariff screen from two sources: the route's params give the header and the tariff name
 * at once, the rate query gives the fee and the links later. The answer goes through
 * `tariffContent` together with the currency sign, and the fee row and each tile are drawn only
 * when their part of the result is there. A pressed tile hands its address to `openExternalUrl`.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useCurrencySign } from '@/contract';
import {
  AppScrollView,
  AppSpacing,
  AppText,
  ContractSRu,
  GoBack,
  HorizontalTile,
  LeftRightText,
  LookupHint,
  openExternalUrl,
  textOf,
} from '@/kit';
import type { CurrentTariffRoute } from '../navigation';
import { GetContractRateInfo } from '../queries';
import { tariffContent } from './tariffContent';

const T = ContractSRu.current_tariff;

/**
 * Route "current_tariff": the selected contract's tariff fee and links under the name the opener
 * gives. Until the contract's own answer is there only the name shows; a failed read adds the error
 * line with "Повторить" (`tariff.rate.error`).
 */
export function ContractTariff() {
  // The params may be absent, hence the optional reads below; a name missing there becomes an
  // empty string in its row.
  const { params } = useRoute<CurrentTariffRoute>();
  const sign = useCurrencySign();
  const rate = GetContractRateInfo.useQuery({});
  // Before an answer `rate.data` is undefined and the result is an empty object, so neither fee
  // row nor tiles appear. A current tariff with a fee of 0 still gets its row, with the
  // `no_payment` text.
  const content = tariffContent(rate.data, sign);
  return (
    <AppScrollView testID="tariff.screen" contentContainerStyle={styles.content}>
      <GoBack testID="tariff.header" text={textOf(params?.page_title)} center />
      <AppText testID="tariff.heading" variant="title">
        {T.info.title}
      </AppText>
      <View style={styles.rows}>
        <LeftRightText testID="tariff.name" left={T.info.tariff_name} right={textOf(params?.tariff_name) ?? ''} />
        {content.fee !== undefined ? <LeftRightText testID="tariff.fee" left={T.info.payment} right={content.fee} /> : null}
      </View>
      <LookupHint reads={rate} testID="tariff.rate" />
      {content.services ? (
        <HorizontalTile testID="tariff.services" title={content.services.title} onPress={() => openExternalUrl(content.services?.url)} />
      ) : null}
      {content.points ? <HorizontalTile testID="tariff.points" title={T.sto} onPress={() => openExternalUrl(content.points)} /> : null}
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: AppSpacing.s },
  rows: { gap: AppSpacing.s },
});
