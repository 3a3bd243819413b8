/*
 * Supplies the header, dots and keys that the PIN screens share. Nothing here stores the PIN: the
 * caller passes the current text in, a key press is reported through a callback, and the caller's
 * new text redraws the dots. Length limits, checking and error timing therefore belong to the
 * caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { A11ySRu, AppColors, AppImages, AppSpacing, AppText } from '@/kit';

/**
 * The round key under digits and pictures alike. A picture key needs a label, since it has no text
 * for a screen reader to speak.
 */
export function PinBtnContainer({
  onPress,
  isBlank,
  children,
  label,
  testID,
}: {
  /**
   * Leaving this out disables the key but still draws it.
   */
  onPress?: () => void;
  /**
   * Removes the grey circle behind the key; the size and the press area stay the same.
   */
  isBlank?: boolean;
  children?: ReactNode;
  /** The name of a key that shows a picture. */
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.key, isBlank ? styles.blank : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The value goes to the callback and the test ID, the text only to the screen, so what is shown
 * can change without affecting the PIN.
 */
export function PinBtn({ text, value, onPress }: { text: string; value: string; onPress: (value: string) => void }) {
  return (
    <PinBtnContainer testID={`pin.key.${value}`} onPress={() => onPress(value)}>
      <AppText variant="keypadDigit" style={styles.digit}>
        {text}
      </AppText>
    </PinBtnContainer>
  );
}

/**
 * The back arrow appears only when onBack is given. It is positioned absolutely, so the title
 * stays centred with or without it.
 */
export function PinHeader({ title, desc, onBack }: { title: string; desc: string; onBack?: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        {onBack ? (
          <Pressable
            testID="pin.back"
            accessibilityRole="button"
            accessibilityLabel={A11ySRu.back}
            onPress={onBack}
            style={styles.back}
            hitSlop={8}
          >
            <Image source={AppImages.BackArrow} style={styles.backIcon} />
          </Pressable>
        ) : null}
        <AppText testID="pin.title" variant="sectionTitle" style={styles.title}>
          {title}
        </AppText>
      </View>
      <AppText testID="pin.desc" variant="bodyRegular" style={styles.desc}>
        {desc}
      </AppText>
    </View>
  );
}

export interface PinKeyboardProps {
  /**
   * Only its length is used here, to fill the dots; the digits themselves are never drawn.
   */
  pin: string;
  /**
   * Sets the number of dots. It does not stop further presses, so the caller must ignore digits
   * beyond it.
   */
  pinMaxLength: number;
  /**
   * Gets one digit as a string, so joining it to the text keeps leading zeros: "0" and then "5"
   * make "05".
   */
  onPinPress: (digit: string) => void;
  /**
   * Fires on an empty PIN too; the caller decides whether there is anything to erase.
   */
  onDeletePress: () => void;
  onFaceIdPress?: () => void;
  showFaceId?: boolean;
  /**
   * Colours all the dots as an error, whatever has been typed.
   */
  errored?: boolean;
  /**
   * Shown only while errored is set.
   */
  errorText?: string;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export function PinKeyboard({
  pin,
  pinMaxLength,
  onPinPress,
  onDeletePress,
  onFaceIdPress,
  showFaceId,
  errored,
  errorText,
}: PinKeyboardProps) {
  // With "12" typed of 4, dots 0 and 1 are filled and 2 and 3 empty; the test ID carries that
  // state, as in "pin.dot.1.filled". Without biometry an empty view holds the bottom left place,
  // otherwise the row's spacing would push 0 out of the middle column.
  return (
    <View style={styles.keyboard} testID="pin.keyboard">
      <View style={styles.dots} testID="pin.dots">
        {Array.from({ length: pinMaxLength }, (_, i) => (
          <View
            key={i}
            testID={`pin.dot.${i}.${errored ? 'error' : i < pin.length ? 'filled' : 'empty'}`}
            style={[
              styles.dot,
              {
                backgroundColor: errored
                  ? AppColors.STATUS_NEGATIVE
                  : i < pin.length
                    ? AppColors.TEXT_PRIMARY
                    : AppColors.LINE_OUTLINE_SEPARATOR,
              },
            ]}
          />
        ))}
      </View>
      <View style={styles.errorLine}>
        {errored && errorText ? (
          <AppText testID="pin.error" variant="footnoteEmphasis" style={styles.errorText}>
            {errorText}
          </AppText>
        ) : null}
      </View>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((d) => (
            <PinBtn key={d} text={d} value={d} onPress={onPinPress} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        {showFaceId ? (
          <PinBtnContainer testID="pin.key.biometry" isBlank label={A11ySRu.biometry} onPress={onFaceIdPress}>
            <Image source={AppImages.FaceId} style={styles.keyIcon} />
          </PinBtnContainer>
        ) : (
          <View style={[styles.key, styles.blank]} />
        )}
        <PinBtn text="0" value="0" onPress={onPinPress} />
        <PinBtnContainer testID="pin.key.delete" isBlank label={A11ySRu.erase} onPress={onDeletePress}>
          <Image source={AppImages.DeleteCarret} style={styles.keyIcon} />
        </PinBtnContainer>
      </View>
    </View>
  );
}

/**
 * Three keys of 80 in a width of 288 leave 48, so space-between puts 24 between neighbours. The
 * error line has a fixed height, so the keys do not jump when its text comes and goes.
 */
const styles = StyleSheet.create({
  keyboard: { width: 288, marginTop: AppSpacing.xl, alignSelf: 'center', gap: AppSpacing.xl },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: AppSpacing.xl },
  dot: { width: 14, height: 14, borderRadius: 7 },
  errorLine: { height: 16, marginTop: -AppSpacing.l, justifyContent: 'center' },
  errorText: { color: AppColors.STATUS_NEGATIVE, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  blank: { backgroundColor: 'transparent' },
  digit: { color: AppColors.FIXED_BLACK },
  keyIcon: { width: 40, height: 40 },
  header: { alignItems: 'center', gap: AppSpacing.s },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  back: { position: 'absolute', left: 0 },
  backIcon: { width: 24, height: 24 },
  title: { color: AppColors.TEXT_PRIMARY, textAlign: 'center' },
  desc: { color: AppColors.TEXT_SECONDARY, textAlign: 'center', maxWidth: 342 },
});
