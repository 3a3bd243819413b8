/*
 * Lays out a scrolling column with a back header above two skeleton blocks, 40 apart; it takes no
 * props and keeps no state, and its title comes from the shared card strings.
 */
import { StyleSheet, View } from 'react-native';
import { AppScrollView, GoBack, Skeleton } from '@/kit';
import { CardsSRu } from '../strings';

/** The route screen "RegisterCardInApp": its header and a placeholder, nothing loaded. */
export function RegisterCardInApp() {
  return (
    <AppScrollView testID="cards.register_in_app">
      <GoBack text={CardsSRu.register_in_app.title} center titleLines={2} testID="cards.register_in_app.back" />
      <View style={styles.column}>
        <Skeleton testID="cards.register_in_app.skeleton" height={44} borderRadius={12} />
        <Skeleton height={240} borderRadius={12} />
      </View>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 40 },
});
