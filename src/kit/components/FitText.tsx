import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { fitFontSize, weightOf } from './textFit';
import { AppTextSize } from '../theme/typography';

/** The plain text of `children` when it is only text and numbers, else undefined. */
function plainText(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) return children.join('');
  return undefined;
}

/**
 * A platform text whose `adjustsFontSizeToFit` also works in a browser. Devices shrink such a text
 * to its `numberOfLines` themselves; the web has no shrink-to-fit and a fixed line count cuts there,
 * so on web a text that its box cuts is set at the size its length fits (one line when no count is
 * given). Children other than plain text are drawn as they are.
 */
export function FitText(props: TextProps) {
  const text = props.adjustsFontSizeToFit && Platform.OS === 'web' ? plainText(props.children) : undefined;
  if (text === undefined) return <Text {...props} />;
  return <FittedText {...props} text={text} />;
}

/** The element a web layout event reports, with the sizes that tell whether its text is cut. */
type Box = { scrollWidth: number; clientWidth: number; scrollHeight: number; clientHeight: number };
const isBox = (node: unknown): node is Box => typeof node === 'object' && node !== null && typeof (node as Box).scrollWidth === 'number';
const isCut = (node: Box) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;

function FittedText({ text, style, onLayout, numberOfLines, ...rest }: TextProps & { text: string }) {
  // The width the text was cut at, for this text: 0 while it fits. The page's own measure of the box
  // decides whether it is cut (an estimate would shrink texts that fit, and texts laid out before the
  // fonts arrived); the estimate only picks the smaller size.
  const [cutAt, setCutAt] = useState<{ text: string; width: number }>({ text, width: 0 });
  const node = useRef<Box | null>(null);
  const flat: TextStyle = StyleSheet.flatten<TextStyle>(style);
  const maxSize = typeof flat.fontSize === 'number' ? flat.fontSize : AppTextSize.body;
  const letterSpacing = typeof flat.letterSpacing === 'number' ? flat.letterSpacing : 0;
  const lines = numberOfLines && numberOfLines > 0 ? numberOfLines : 1;
  const width = cutAt.text === text ? cutAt.width : 0;
  const size = width > 0 ? fitFontSize(text, width, maxSize, { lines, letterSpacing, weight: weightOf(flat.fontFamily) }) : maxSize;

  const check = () => {
    const box = node.current;
    if (!box) return;
    setCutAt((prev) => {
      const shrunk = prev.text === text && prev.width > 0;
      // A shrunk text is looked at again only when its box has grown: a box that hugs its text
      // narrows with it.
      if (shrunk && box.clientWidth <= prev.width) {
        // The estimate errs on the wide side; should the smaller size still be cut, step down again.
        return isCut(box) && prev.width > 8 ? { text, width: prev.width - 4 } : prev;
      }
      if (!shrunk && !isCut(box)) return prev.text === text ? prev : { text, width: 0 };
      return { text, width: box.clientWidth };
    });
  };
  // Fonts arriving after the first layout make texts wider without a new layout of a full-width box.
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return undefined;
    const onFonts = () => check();
    fonts.addEventListener('loadingdone', onFonts);
    return () => fonts.removeEventListener('loadingdone', onFonts);
  });
  // A new text, or the text at a new size, is looked at once it is drawn.
  useEffect(() => {
    check();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, size]);

  const layout = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    const target: unknown = (e.nativeEvent as { target?: unknown }).target;
    if (isBox(target)) node.current = target;
    check();
  };
  return <Text {...rest} numberOfLines={numberOfLines} onLayout={layout} style={size < maxSize ? [style, { fontSize: size }] : style} />;
}
