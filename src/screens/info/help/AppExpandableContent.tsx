import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppColors, AppText, AppSpacing } from '@/kit';

export interface AppExpandableContentProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

const DURATION_MS = 300;

/**
 * A question whose answer opens and closes. The body is measured once, laid over the page and
 * unseen; then it grows from nothing to that height and back. The sign turns to "-" as soon as it
 * opens, and back to "+" only once it has closed (or a press cuts the closing short).
 */
export function AppExpandableContent({ title, children, testID = 'info.expandable' }: AppExpandableContentProps) {
  const [expanded, setExpanded] = useState(false);
  const [measured, setMeasured] = useState(false);
  const openHeight = useRef(0);
  const height = useRef(new Animated.Value(0)).current;
  const expandedRef = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  const mark = (value: boolean) => {
    expandedRef.current = value;
    setExpanded(value);
  };

  const onBodyLayout = (e: LayoutChangeEvent) => {
    if (measured) return;
    openHeight.current = e.nativeEvent.layout.height;
    setMeasured(true);
    height.setValue(expandedRef.current ? openHeight.current : 0);
  };

  const toggle = () => {
    // The last animation ends here; a closing cut short marks the entry closed first.
    running.current?.stop();
    if (!expandedRef.current) {
      mark(true);
      running.current = Animated.timing(height, { toValue: openHeight.current, duration: DURATION_MS, useNativeDriver: false });
      running.current.start();
      return;
    }
    const closing = Animated.timing(height, { toValue: 0, duration: DURATION_MS, useNativeDriver: false });
    running.current = closing;
    closing.start(() => {
      if (running.current === closing) running.current = null;
      mark(false);
    });
  };

  return (
    <View testID={testID} style={styles.block}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.header}
      >
        <AppText testID={`${testID}.title`} variant="title" style={styles.title}>
          {title}
        </AppText>
        <View style={styles.toggle}>
          <AppText testID={`${testID}.sign`} variant="subheading" style={styles.sign}>
            {expanded ? '-' : '+'}
          </AppText>
        </View>
      </Pressable>
      <Animated.View testID={`${testID}.body`} style={[styles.container, measured ? { height } : null]}>
        <View testID={`${testID}.content`} onLayout={onBodyLayout} style={measured ? null : styles.unmeasured}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: 10 },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: AppSpacing.l,
    gap: AppSpacing.s,
  },
  title: { maxWidth: 320, flexShrink: 1, lineHeight: 22, letterSpacing: -0.41, color: AppColors.TEXT_PRIMARY },
  toggle: { width: 28, height: 28, borderRadius: 10, backgroundColor: '#F2F3F6', alignItems: 'center', justifyContent: 'center' },
  sign: { color: AppColors.TEXT_PRIMARY },
  container: { overflow: 'hidden' },
  // Until measured: over the page, taking no room, unseen.
  unmeasured: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
