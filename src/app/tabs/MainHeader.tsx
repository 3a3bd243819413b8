/*
 * Draws the main tab's top bar and turns a press on the avatar into navigation to the `profile`
 * route. It keeps no state of its own; its size follows the safe-area insets.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { A11ySRu, AppColors, AppImages, AppSpacing } from '@/kit';

/** Header of the main tab: the avatar at the left opens the profile. */
export function MainHeader() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The top inset goes into both height and padding, so the content row stays 56 high: an inset of
  // 44 gives a bar of 100 whose row starts at 44.
  return (
    <View testID="tabs.header.main" style={[styles.bar, { height: 56 + insets.top, paddingTop: insets.top }]}>
      <Pressable
        testID="tabs.header.avatar"
        accessibilityRole="button"
        accessibilityLabel={A11ySRu.profile}
        onPress={() => navigation.navigate('profile')}
      >
        <Image source={AppImages.Avatar} style={styles.avatar} />
      </Pressable>
      <View style={styles.rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.BACKGROUND_PRIMARY, paddingHorizontal: AppSpacing.l, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40 },
  rest: { flex: 1 },
});
