/*
 * Lists the help topics as tiles and shows the hotline's number below them. The tiles come from
 * one fixed table, and a press passes the topic's route name to the opener, so adding a topic
 * means adding a row there.
 */
import { StyleSheet, View } from 'react-native';
import { apiSettings } from '@/api/settings';
import { useOpenRoute } from '@/contract';
import { AppInformComponent, AppScrollView, AppSpacing, GoBack, HorizontalTile } from '@/kit';
import type { InfoParamList } from '../navigation';
import { InfoSRu } from '../strings';

const T = 'info.questions';
const H = InfoSRu.help;

// "Карты" and "Карта" lead to the same page.
const TOPICS: { id: string; title: string; route: keyof InfoParamList }[] = [
  { id: 'lk', title: H.lk, route: 'help_lk' },
  { id: 'cards', title: H.cards, route: 'help_map' },
  { id: 'agreement', title: H.agreement, route: 'help_agreement' },
  { id: 'card', title: H.card, route: 'help_map' },
  { id: 'mobile_app', title: H.mobileApp, route: 'help_mobile_app' },
  { id: 'social_program', title: H.programme, route: 'help_social_program' },
];

/** The help topics, and the hotline to call. */
export function FaqQuestions() {
  const open = useOpenRoute();
  // Tiles are keyed by the topic's id, not its route, because two rows share help_map and would
  // clash. Only the route name is passed on, so a row must name a route that takes no parameters;
  // "offer" fits the type but needs its promotion.
  return (
    <AppScrollView testID={T}>
      <GoBack testID={`${T}.back`} text={InfoSRu.questions.title} center />
      <View style={styles.column}>
        {TOPICS.map((topic) => (
          <HorizontalTile key={topic.id} testID={`${T}.topic.${topic.id}`} title={topic.title} onPress={() => open(topic.route)} />
        ))}
      </View>
      <View style={styles.notice}>
        <AppInformComponent
          testID={`${T}.hotline`}
          background="secondary"
          title={apiSettings.hotlinePhone}
          text={InfoSRu.questions.hotlineText}
        />
      </View>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.s },
  notice: { marginTop: AppSpacing.l },
});
