/*
 * Draws a card from its props alone and keeps no state; what the button does is up to the caller's
 * `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { AppBtn, AppColors, AppSpacing, AppText } from '@/kit';

export interface TariffPolicyItemProps {
  name: string;
  desc: string;
  bntText: string;
  /** The button as wide as the card. */
  big?: boolean;
  onPress: () => void;
  /**
   * Prefix for the ids inside the card: `tariff_policy.base` gives `tariff_policy.base.name` and
   * `tariff_policy.base.more`, so cards in one list need different values.
   */
  testID?: string;
}

/** One tariff of the policy list: name, description and a button. */
export function TariffPolicyItem({ name, desc, bntText, big, onPress, testID = 'tariff_policy.item' }: TariffPolicyItemProps) {
  return (
    <View testID={testID} style={styles.card}>
      <AppText testID={`${testID}.name`} variant="sectionTitle">
        {name}
      </AppText>
      <AppText variant="small">{desc}</AppText>
      <AppBtn testID={`${testID}.more`} text={bntText} onPress={onPress} style={big ? styles.big : styles.button} />
    </View>
  );
}

/**
 * `button` and `big` exclude each other: 122 wide without the flag, the card's full inner width
 * with it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.BACKGROUND_SECONDARY, borderRadius: 16, padding: AppSpacing.l, gap: AppSpacing.m },
  button: { width: 122 },
  big: { width: '100%' },
});
