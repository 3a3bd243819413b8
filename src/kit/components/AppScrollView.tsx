/*
 * Provides two screen frames, one that scrolls and one that does not, which take their padding
 * from the same hook so that content starts at the same place in both. The scrolling frame pads
 * its content, the fixed one pads itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AppScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the insets, so a `paddingTop` here replaces the safe-area one, while a plain
   * `padding` loses to the four separate sides.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  automaticallyAdjustKeyboardInsets?: boolean;
  testID?: string;
}

function useScreenInsets(): ViewStyle {
  const insets = useSafeAreaInsets();
  // With insets of 47 at the top and 34 at the bottom, this gives 47 and 34 + 16 = 50.
  return { paddingTop: insets.top, paddingBottom: insets.bottom + 16, paddingLeft: 16, paddingRight: 16 };
}

/** Screen frame that scrolls: safe-area insets at top and bottom (+16), 16 at the sides. */
export function AppScrollView({
  children,
  style,
  contentContainerStyle,
  automaticallyAdjustKeyboardInsets,
  testID = 'kit.scroll_view',
}: AppScrollViewProps) {
  const insets = useScreenInsets();
  // With "handled", a button inside reacts to the first tap while the keyboard is open, instead of
  // that tap only closing the keyboard.
  return (
    <ScrollView
      testID={testID}
      style={[styles.fill, style]}
      contentContainerStyle={[insets, contentContainerStyle]}
      automaticallyAdjustKeyboardInsets={automaticallyAdjustKeyboardInsets}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export interface AppPageViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Screen frame for content that scrolls by itself; same insets as AppScrollView. */
export function AppPageView({ children, style, testID = 'kit.page_view' }: AppPageViewProps) {
  const insets = useScreenInsets();
  return (
    <View testID={testID} style={[styles.fill, insets, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
