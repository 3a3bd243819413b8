/*
 * Lays out the scrolling page shared by the account change forms and keeps no form state itself.
 * The caller passes the fields as children and decides when the buttons show and when applying is
 * allowed; a press on the first button goes back to it through `onApply`, while the second leaves
 * the page directly.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBtn, AppColors, AppSpacing, GoBack, MainSectionTitle } from '@/kit';
import { ShellSRu } from '../strings';

const T = ShellSRu.change;

export interface ChangeFormFrameProps {
  /**
   * Also the prefix for the parts: "profile.login_change" yields "profile.login_change.apply",
   * "profile.login_change.back" and so on.
   */
  testID: string;
  title: string;
  help: string;
  section: string;
  children: ReactNode;
  /** Hidden while a field has the focus, where the form asks for it (the keyboard would cover it). */
  buttonsHidden?: boolean;
  /**
   * Affects the apply button only; the way back stays usable while a request runs.
   */
  applyDisabled: boolean;
  onApply: () => void;
}

/** The frame of the login, e-mail and password changes: header with help, fields, "Применить" and "Назад". */
export function ChangeFormFrame({ testID, title, help, section, children, buttonsHidden, applyDisabled, onApply }: ChangeFormFrameProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // With taps "handled", a button reacts to the first press while the keyboard is open, instead of
  // that press only closing it.
  return (
    <ScrollView
      testID={testID}
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <GoBack testID={`${testID}.header`} text={title} tooltip={{ text: help }} />
      <MainSectionTitle testID={`${testID}.section`} text={section} />
      <View style={styles.fields}>{children}</View>
      {buttonsHidden ? null : (
        <View testID={`${testID}.buttons`} style={styles.buttons}>
          <AppBtn testID={`${testID}.apply`} text={T.apply} disabled={applyDisabled} style={styles.button} onPress={onApply} />
          <AppBtn testID={`${testID}.back`} text={T.back} variant="transparent" style={styles.button} onPress={() => navigation.goBack()} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and the automatic top margin on the buttons work together: on a short
 * form the buttons sit at the bottom, on a long one they follow the fields.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  content: { flexGrow: 1, paddingHorizontal: AppSpacing.l },
  fields: { gap: AppSpacing.s },
  buttons: { height: 160, justifyContent: 'center', gap: AppSpacing.s, marginTop: 'auto' },
  button: { flex: 1, marginTop: AppSpacing.xl },
});
