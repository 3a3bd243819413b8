import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { fitFontSize, linesAt, textWidthEm, weightOf } from './textFit';

/** The plain text of `children` when it is only text and numbers, else undefined. */
function plainText(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) return children.join('');
  return undefined;
}

// Estimates err by about one per cent on the wide side (kerning is left out): a text within it of
// its box is taken as fitting, so that a box that hugs its text does not shrink it for nothing.
const FIT_TOLERANCE = 0.012;

/**
 * A platform text that, given `adjustsFontSizeToFit`, is sized from its length and the width of its
 * box to fit its `numberOfLines` (one when not given): the web has no shrink-to-fit, and a fixed line
 * count cuts there. Children other than plain text are drawn as they are.
 */
export function FitText(props: TextProps) {
  const text = props.adjustsFontSizeToFit ? plainText(props.children) : undefined;
  if (text === undefined) return <Text {...props} />;
  return <FittedText {...props} text={text} />;
}

function FittedText({ text, style, onLayout, numberOfLines, ...rest }: TextProps & { text: string }) {
  // The width of the box while the text stood at its own size: a shrunk text hugged by its box
  // makes the box narrower, and sizing again from that would shrink it further each time.
  const [box, setBox] = useState<{ text: string; width: number }>({ text, width: 0 });
  const flat: TextStyle = StyleSheet.flatten<TextStyle>(style);
  const maxSize = typeof flat.fontSize === 'number' ? flat.fontSize : 15;
  const letterSpacing = typeof flat.letterSpacing === 'number' ? flat.letterSpacing : 0;
  const weight = weightOf(flat.fontFamily);
  const lines = numberOfLines && numberOfLines > 0 ? numberOfLines : 1;
  const width = box.text === text ? box.width : 0;
  const fits = (w: number) => {
    const slack = w + 1 + textWidthEm(text, weight) * maxSize * FIT_TOLERANCE;
    return lines === 1
      ? textWidthEm(text.replace(/\n/g, ' '), weight) * maxSize + letterSpacing * [...text].length <= slack
      : linesAt(text, slack, maxSize, weight, letterSpacing) <= lines;
  };
  const size = width > 0 && !fits(width) ? fitFontSize(text, width, maxSize, { lines, letterSpacing, weight }) : maxSize;
  const layout = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    const next = Math.round(e.nativeEvent.layout.width);
    setBox((prev) => {
      if (prev.text !== text) return { text, width: next };
      // Narrower while shrunk is the text's own doing; wider means the room grew.
      if (size < maxSize && next <= prev.width) return prev;
      return prev.width === next ? prev : { text, width: next };
    });
  };
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines}
      onLayout={layout}
      style={size < maxSize ? [style, { fontSize: size }] : style}
    />
  );
}

