/*
 * Lists a fixed table of tariffs as cards, with no request of its own. A press opens the route
 * "current_tariff" and passes the card's name along, which that screen shows before its own data
 * arrives.
 */
import { StyleSheet, View } from 'react-native';
import { useOpenRoute } from '@/contract';
import { AppScrollView, AppSpacing, GoBack } from '@/kit';
import { ContractsSRu } from '../strings';
import { TariffPolicyItem } from './TariffPolicyItem';

const P = ContractsSRu.policy;

/** The operator's three tariffs; each opens the tariff screen under its own name. */
export const TARIFF_POLICY = [
  { key: 'base', name: P.base, desc: P.base_desc, big: false },
  { key: 'regional', name: P.regional, desc: P.regional_desc, big: false },
  { key: 'transit', name: P.transit, desc: P.regional_desc, big: true },
] as const;

/** The tariff policy list. */
export function TariffPolicyScreen() {
  // The name goes out twice because the tariff screen uses `page_title` for its header and
  // `tariff_name` for its name row. Nothing else tells it which card was pressed: its rate query
  // takes no tariff key.
  const open = useOpenRoute();
  return (
    <AppScrollView testID="tariff_policy.screen" contentContainerStyle={styles.content}>
      <GoBack testID="tariff_policy.header" text={P.title} center />
      {TARIFF_POLICY.map((t) => (
        <TariffPolicyItem
          key={t.key}
          testID={`tariff_policy.${t.key}`}
          name={t.name}
          desc={t.desc}
          big={t.big}
          bntText={P.more}
          onPress={() => open('current_tariff', { page_title: t.name, tariff_name: t.name })}
        />
      ))}
      <View style={styles.tail} />
    </AppScrollView>
  );
}

/**
 * `tail` is an empty block that leaves 200 of scroll room below the last card.
 */
const styles = StyleSheet.create({
  content: { gap: AppSpacing.s },
  tail: { height: 200 },
});
