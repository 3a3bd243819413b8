/*
 * Shows the signed-in user's data as a column of tiles and leads on to the password, e-mail and
 * contract visibility pages. User data comes from `useMe`, while contracts are read from the MobX
 * view model during render, so the `observer` wrapper redraws the page when the selection or the
 * list changes. Signing out goes through a confirmation and then clears the session, the PIN and
 * the contracts, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, AppImages, AppSpacing, AppText, AvatarPicture, GoBack, HorizontalTile, ProfileSRu, appAlert } from '@/kit';
import { mainScreenVm } from '@/contract';
import { buildInfo } from '../buildInfo';
import type { LayoutParamList } from '../navigation/types';
import { removePin } from '../pin/pinStore';
import { appLogout, useMe } from '../session/me';
import { ShellSRu } from '../strings';

const T = ShellSRu.profile;

export interface ProfileInfoTileProps {
  name: string;
  /**
   * Null or undefined shows as empty text, so a tile keeps its place when the account has no such
   * value.
   */
  content?: string | null;
  /**
   * Decides what the tile is: with a handler it is a button with an arrow, without one it is
   * disabled, has no button role and only displays its content.
   */
  onPress?: () => void;
  testID?: string;
}

export function ProfileInfoTile({ name, content, onPress, testID }: ProfileInfoTileProps) {
  // The content is held to one line and its font shrinks to fit, so a long address stays readable
  // in the half of the tile it may take up.
  return (
    <Pressable testID={testID} accessibilityRole={onPress ? 'button' : undefined} disabled={!onPress} onPress={onPress} style={styles.tile}>
      <AppText style={styles.tileName}>{name}</AppText>
      <View style={styles.tileRight}>
        <AppText
          testID={testID ? `${testID}.content` : undefined}
          numberOfLines={1}
          adjustsFontSizeToFit
          variant="bodyRegular"
          style={styles.tileContent}
        >
          {content ?? ''}
        </AppText>
        {onPress ? <Image source={AppImages.arrow_circle_right_transparent} style={styles.tileArrow} /> : null}
      </View>
    </Pressable>
  );
}

/** The profile's title bar while no contract is selected: the title alone, no way back. */
export function renderNewUserHeader() {
  // Has the same testID as the GoBack header it stands in for, so the header is found under one
  // name in either case.
  return (
    <View testID="profile.header" style={styles.newUserBar}>
      <AppText variant="title" style={styles.newUserTitle}>
        {T.title}
      </AppText>
    </View>
  );
}

/**
 * Runs only from the confirmation's OK button.
 */
function signOut() {
  appLogout();
  // Deletes the stored hash and switches biometric unlock off, so the next account does not
  // inherit this one's lock; the "pin" route then offers creation.
  removePin();
  // The view model is shared and outlives this screen, so its contracts have to be cleared
  // explicitly.
  mainScreenVm.clearContracts();
}

/** Route "profile": the account's login and address, the ways to change them, and the sign-out. */
export const ProfileScreen = observer(function ProfileScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<LayoutParamList>>();
  const { user } = useMe();
  // Covers the moment after sign-out when the user is gone but the page is still mounted. It must
  // stay below the hooks, which React needs to run in the same order on every render.
  if (!user) return null;
  // Opens the question only; cancelling has no handler and changes nothing.
  const confirmSignOut = () =>
    appAlert(T.logout_confirm, '', [
      { text: T.logout_cancel, style: 'cancel' },
      { text: T.logout_ok, onPress: signOut },
    ]);
  // The selected id is compared with undefined rather than tested for truth, so an id of 0 would
  // still bring the header with the way back. The login tile gets no `onPress` and is display
  // only. The visibility tile needs at least one contract, as there is nothing to show or hide
  // otherwise.
  return (
    <ScrollView
      testID="profile.screen"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
    >
      {mainScreenVm.selectedContractId !== undefined ? <GoBack testID="profile.header" text={T.title} center /> : renderNewUserHeader()}
      <View testID="profile.avatar" style={styles.avatar}>
        <AvatarPicture size={100} />
      </View>
      <View style={styles.tiles}>
        <ProfileInfoTile testID="profile.login" name={T.login} content={user.UserName} />
        <ProfileInfoTile
          testID="profile.password"
          name={T.password}
          content={T.password_mask}
          onPress={() => navigation.navigate('LoginChangePassword')}
        />
        <ProfileInfoTile
          testID="profile.email"
          name={T.email}
          content={user.Email}
          onPress={() => navigation.navigate('LoginChangeEmail')}
        />
      </View>
      {mainScreenVm.contracts.length > 0 ? (
        <View style={styles.visibility}>
          <HorizontalTile
            testID="profile.visibility"
            icon={AppImages.Period}
            title={ProfileSRu.visibility_list.page_title}
            onPress={() => navigation.navigate('profile_contract_visibility')}
          />
        </View>
      ) : null}
      <Pressable testID="profile.logout" accessibilityRole="button" onPress={confirmSignOut} style={styles.logout}>
        <AppText variant="title" style={styles.logoutText}>
          {T.logout}
        </AppText>
      </Pressable>
      <AppText testID="profile.version" variant="footnoteEmphasis" style={styles.version}>
        {buildInfo.version.trim()}
      </AppText>
    </ScrollView>
  );
});

/**
 * `tileRight` is capped at half the tile, and `flexShrink` on the content makes the text give way
 * first, leaving the 24-point arrow its full size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  content: { paddingHorizontal: AppSpacing.l },
  newUserBar: { height: 44, justifyContent: 'center', marginBottom: AppSpacing.l },
  newUserTitle: { textAlign: 'center', color: AppColors.TEXT_PRIMARY },
  avatar: { width: 100, height: 100, alignSelf: 'center' },
  tiles: { marginTop: 20, gap: AppSpacing.s },
  tile: {
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
    borderRadius: 16,
    paddingHorizontal: AppSpacing.l,
    paddingVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileName: { color: AppColors.TEXT_PRIMARY },
  tileRight: { maxWidth: '50%', flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  tileContent: { flexShrink: 1, color: AppColors.TEXT_SECONDARY },
  tileArrow: { width: 24, height: 24 },
  visibility: { marginTop: AppSpacing.xl },
  logout: { marginTop: 40, alignSelf: 'center' },
  logoutText: { color: AppColors.TEXT_PRIMARY },
  version: { marginTop: 20, textAlign: 'center', color: AppColors.TEXT_SECONDARY },
});
