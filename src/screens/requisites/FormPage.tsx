/*
 * Lays out a form as a scrolling field area above a fixed footer, with the caller supplying the
 * fields and the buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBtn, AppScrollView, AppSpacing } from '@/kit';

/**
 * The text doubles as the React key, so the buttons of one page need different texts. Position
 * sets the test ID: the first button ends in "save", later ones in "cancel", whatever they do.
 */
export type FormButton = { text: string; onPress: () => void; disabled?: boolean; variant?: 'primary' | 'gray' | 'black' };

/** A form screen: the fields scroll (clear of the keyboard), the buttons stay in a footer below them. */
export function FormPage({ children, buttons, testID }: { children: ReactNode; buttons: FormButton[]; testID: string }) {
  // The footer lies outside the scroll view, so it adds the bottom inset to its own spacing to
  // stay clear of the system bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID={testID}>
      <AppScrollView automaticallyAdjustKeyboardInsets contentContainerStyle={styles.fields}>
        {children}
      </AppScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        {buttons.map((b, i) => (
          <AppBtn
            key={b.text}
            testID={`${testID}.${i === 0 ? 'save' : 'cancel'}`}
            text={b.text}
            variant={b.variant}
            disabled={b.disabled}
            onPress={b.onPress}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { gap: AppSpacing.l },
  footer: { paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.s, gap: AppSpacing.s },
  button: { width: '100%' },
});
