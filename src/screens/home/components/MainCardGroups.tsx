import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors, AppFonts, AppImages, AppText, countText, textOf } from '@/kit';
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
        <AppText style={styles.title}>{HomeSRu.card_groups_title}</AppText>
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
            onPress={() => open('card_management', { ...unfiltered, selectedGroups: [group.ID] })}
            style={styles.tile}
          >
            <AppText numberOfLines={2} style={styles.name}>
              {textOf(group.Name)}
            </AppText>
            <View style={styles.count}>
              <Image source={AppImages.CardIcon} style={styles.cardIcon} />
              <AppText style={styles.countText}>{countText(group.Cnt)}</AppText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 17 },
  plus: { backgroundColor: AppColors.ACCENT_MAIN_YELLOW, borderRadius: 999, padding: 4 },
  plusIcon: { width: 24, height: 24, tintColor: AppColors.ACCENT_MAIN_BLACK },
  row: { gap: 8 },
  tile: { width: 152, minHeight: 96, borderRadius: 16, padding: 12, backgroundColor: AppColors.BACKGROUND_SECONDARY, justifyContent: 'space-between' },
  name: { fontSize: 13 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardIcon: { width: 24, height: 24 },
  countText: { fontFamily: AppFonts.Montserrat_700Bold, fontSize: 22 },
});
