/*
 * Draws a fixed notice with two buttons and holds the sign-out that the second button runs. The
 * first button hands the cabinet address to the system and leaves the app's own state alone.
 * leaveAccount works through shared stores in a set order: saved keys, PIN, session, contracts,
 * cached answers. It uses no hooks and takes no arguments, so it does not depend on this screen
 * being mounted.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Config, getFileUrl, mmkvStore, PIN_STORAGE_KEY } from '@/api';
import { AppBtn, AppColors, AppImages, AppSpacing, AppText } from '@/kit';
import { mainScreenVm } from '@/contract';
import { removePin } from '../pin/pinStore';
import { appQueryClient } from '../queryClient';
import { appLogout } from '../session/me';
import { ShellSRu } from '../strings';

const T = ShellSRu.no_contract;

/** Sign-out that forgets the PIN too: the next sign-in asks for a new one. */
export function leaveAccount(): void {
  // The keys are deleted before appLogout, so code that reacts to the logout no longer finds the
  // old tokens under them.
  mmkvStore.delete(Config.accessTokenKey);
  mmkvStore.delete(Config.refreshTokenKey);
  mmkvStore.delete(PIN_STORAGE_KEY);
  removePin();
  appLogout();
  mainScreenVm.clearContracts();
  // The query client outlives the session, so without this the next account signed in during the
  // same run could be shown the previous account's cached answers.
  appQueryClient.clear();
}

/** Route "NoContractScreen": an account without contracts binds one in the web cabinet, or signs out. */
export function NoContractScreen() {
  const insets = useSafeAreaInsets();
  // A failed openURL is swallowed: the user stays here and can press again or sign out.
  return (
    <View testID="no_contract.screen" style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <Image source={AppImages.EmptyState} style={styles.picture} resizeMode="contain" />
      <AppText testID="no_contract.text" variant="bodyRegular" style={styles.text}>
        {T.desc}
      </AppText>
      <AppBtn
        testID="no_contract.cabinet"
        text={T.cabinet}
        style={styles.button}
        onPress={() => void Linking.openURL(getFileUrl('/')).catch(() => undefined)}
      />
      <AppBtn testID="no_contract.logout" text={T.logout} variant="transparent" style={styles.button} onPress={leaveAccount} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.l, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  picture: { width: 180, height: 180 },
  text: { width: 300, maxWidth: '100%', textAlign: 'center', color: AppColors.TEXT_PRIMARY },
  button: { flex: 1, width: 300, maxWidth: '100%', marginTop: AppSpacing.xl },
});
