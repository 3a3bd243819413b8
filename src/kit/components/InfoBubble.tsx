import { useCallback, useRef, useState } from 'react';
import { Image, Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { A11ySRu } from '../strings/a11y';
import { TOOLTIP_BACKGROUND } from '../theme/colors';
import { AppImages } from '../theme/images';
import { AppTextSize } from '../theme/typography';
import { AppText } from './AppText';

export interface InfoAnchor {
  x: number;
  y: number;
}

type Measurable = { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void };

/**
 * Keeps the info icon's place in the window and whether its bubble is open. The place is
 * measured after the first layout and again on every press, so a scrolled screen still
 * puts the bubble under the icon.
 */
export function useInfoBubble() {
  const iconRef = useRef<View>(null);
  const measured = useRef(false);
  const [anchor, setAnchor] = useState<InfoAnchor>({ x: 0, y: 0 });
  const [open, setOpen] = useState(false);

  const measure = useCallback((then?: () => void) => {
    const node = iconRef.current as unknown as Measurable | null;
    if (typeof node?.measureInWindow !== 'function') {
      then?.();
      return;
    }
    node.measureInWindow((x, y) => {
      setAnchor({ x, y });
      then?.();
    });
  }, []);

  const onIconLayout = useCallback(() => {
    if (measured.current) return;
    measured.current = true;
    measure();
  }, [measure]);

  const toggle = useCallback(() => {
    if (open) {
      setOpen(false);
      return;
    }
    // Open at the last known place right away; the fresh measurement moves it if it changed.
    setOpen(true);
    measure();
  }, [measure, open]);

  const close = useCallback(() => setOpen(false), []);

  return { iconRef, anchor, open, toggle, close, onIconLayout };
}

export interface InfoBubbleProps {
  visible: boolean;
  text: string;
  anchor: InfoAnchor;
  onClose: () => void;
  testID: string;
}

/** Help text over a transparent full-window layer; any tap outside the bubble closes it. */
export function InfoBubble({ visible, text, anchor, onClose, testID }: InfoBubbleProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable testID={`${testID}.overlay`} style={StyleSheet.absoluteFill} onPress={onClose}>
        {/* A tap on the bubble itself does nothing. */}
        <Pressable testID={testID} onPress={() => {}} style={[styles.bubble, { left: anchor.x - 172, top: anchor.y + 40 }]}>
          <Image source={AppImages.TooltipPin} style={styles.pin} />
          <AppText testID={`${testID}.text`} style={styles.text}>
            {text}
          </AppText>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', width: 200, backgroundColor: TOOLTIP_BACKGROUND, borderRadius: 4, padding: 12 },
  pin: { position: 'absolute', top: -8, right: 8, width: 16, height: 8 },
  text: { color: 'white', fontSize: AppTextSize.small },
});

/** The info icon with its bubble: `<testID>.info` opens it, `<testID>.tooltip` is the bubble. */
export function InfoIconWithBubble({ text, testID, style }: { text: string; testID: string; style?: StyleProp<ViewStyle> }) {
  const bubble = useInfoBubble();
  return (
    <>
      <Pressable
        ref={bubble.iconRef}
        testID={`${testID}.info`}
        accessibilityRole="button"
        accessibilityLabel={A11ySRu.help}
        onPress={bubble.toggle}
        onLayout={bubble.onIconLayout}
        style={style}
        hitSlop={8}
      >
        <Image source={AppImages.InfoCircle} style={iconStyles.icon} />
      </Pressable>
      <InfoBubble visible={bubble.open} text={text} anchor={bubble.anchor} onClose={bubble.close} testID={`${testID}.tooltip`} />
    </>
  );
}

const iconStyles = StyleSheet.create({ icon: { width: 24, height: 24 } });
