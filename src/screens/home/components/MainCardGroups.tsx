import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors, AppImages, AppSpacing, AppText, countText, textOf } from '@/kit';
import { GetCardGroups } from '../contractQueries';
import { useOpenRoute } from '../navigation';
import { HomeSRu } from '../strings';

const unfiltered = { cardTypes: [], selectedGroups: [], cardStatus: [] };

/** The contract's card groups as tiles that open the card list filtered by the group. */
export function MainCardGroups() {
  const groups = GetCardGroups.useQuery({});
  const open = useOpenRoute();
  // Until the answer is there, and after a failure, the block is left out.
  if (!groups.data) return null;
  return (
    <View testID="home.card_groups">
      <View style={styles.head}>
        <AppText variant="title">{HomeSRu.card_groups_title}</AppText>
        <Pressable testID="home.card_groups.all" accessibilityRole="button" onPress={() => open('card_management', unfiltered)} style={styles.plus}>
          <Image source={AppImages.Plus} style={styles.plusIcon} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {groups.data.map((group, i) => (
          <Pressable
            key={`${group.ID}.${i}`}
            testID={`home.card_groups.group.${group.ID}`}
            accessibilityRole="button"
            // A group that came without its id still opens the list, filtered by an id no card has.
            onPress={() => open('card_management', { ...unfiltered, selectedGroups: [group.ID ?? ''] })}
            style={styles.tile}
          >
            <AppText numberOfLines={2} variant="smallEmphasis">
              {textOf(group.Name)}
            </AppText>
            <View style={styles.count}>
              <Image source={AppImages.CardIcon} style={styles.cardIcon} />
              <AppText variant="mediumAmount">{countText(group.Cnt)}</AppText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: AppSpacing.s },
  plus: { backgroundColor: AppColors.ACCENT_MAIN_YELLOW, borderRadius: 999, padding: AppSpacing.xs },
  plusIcon: { width: 24, height: 24, tintColor: AppColors.ACCENT_MAIN_BLACK },
  row: { gap: AppSpacing.s },
  tile: { width: 152, minHeight: 96, borderRadius: 16, padding: AppSpacing.m, backgroundColor: AppColors.BACKGROUND_SECONDARY, justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  cardIcon: { width: 24, height: 24 },
});
