/*
 * Offers the way out for someone who does not remember the PIN: sign out and forget it, or return
 * to entering it. The screen keeps no state and leaves the clearing to signOutForgettingPin, which
 * its first button calls at once, without a further question.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { AppBtn, AppColors, AppImages, AppSpacing, AppStrings } from '@/kit';
import type { RootNavigation } from '../navigation/types';
import { signOutForgettingPin } from '../session/signOut';
import { PinFrame } from './PinFrame';
import { PinHeader } from './PinKeyboard';

const texts = AppStrings.auth.forget_pin;

export function PinForget() {
  const navigation = useNavigation<RootNavigation>();
  // The back button needs its fallback because goBack has nowhere to go when this route is the
  // first in the stack; it then opens "pin" by name.
  return (
    <PinFrame testID="pin.forget_screen">
      <PinHeader title={texts.title} desc={texts.desc} />
      <Image source={AppImages.ForgetCode} style={styles.picture} />
      <View style={styles.foot}>
        <AppBtn testID="pin.forget.reset" text={texts.reset_btn} style={styles.btn} onPress={signOutForgettingPin} />
        <AppBtn
          testID="pin.forget.back"
          text={texts.back}
          variant="gray"
          textStyle={styles.backLabel}
          style={[styles.btn, styles.backBtn]}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('pin'))}
        />
      </View>
    </PinFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 143, height: 152, marginTop: 52 },
  foot: { width: 342, maxWidth: '100%', minHeight: 140, marginTop: AppSpacing.xl },
  btn: { flex: 1, marginTop: AppSpacing.xl },
  backBtn: { backgroundColor: AppColors.BUTTON_SECONDARY_DEFAULT },
  backLabel: { color: AppColors.FIXED_BLACK },
});
