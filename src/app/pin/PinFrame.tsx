import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, AppSpacing } from '@/kit';

/** The PIN screens' frame: a scroll view, content centred, 24 at the sides, the safe-area insets above and below. */
export function PinFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: AppSpacing.xl },
});
