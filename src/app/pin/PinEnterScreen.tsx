/*
 * Unlocks the app by PIN or biometry and signs out once the tries are used up. Typed digits live
 * here, while the unlocked flag and the count of wrong tries come from the shared PIN state. A
 * full entry goes to authPin, and the stored count then decides between another try and giveUp.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors, AppLoaderScreen, AppSpacing, AppStrings, AppText, appAlert } from '@/kit';
import type { RootNavigation } from '../navigation/types';
import { signOutForgettingPin } from '../session/signOut';
import { ShellSRu } from '../strings';
import { PinFrame } from './PinFrame';
import { PinHeader, PinKeyboard } from './PinKeyboard';
import { MAX_PIN_ATTEMPTS, usePinAtom } from './pinStore';
import { useFaceIdSupport } from './useFaceIdSupport';

const texts = AppStrings.auth.pin.enter_pin;
const PIN_LENGTH = 4;
const ERROR_DELAY_MS = 50;

export function PinEnterScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { pinState, authPin, authBiometry } = usePinAtom();
  const { isFaceIdLoading, isFaceIdSupported } = useFaceIdSupport();
  const [pin, setPinText] = useState('');
  // The count lives in the stored record, so a restart keeps it.
  const wrong = pinState.wrongAttempts;
  // Starts as an error when earlier wrong tries are on record, so the remaining number is shown
  // before a key is pressed.
  const [errored, setErrored] = useState(wrong > 0);
  // Refs rather than state: they must survive redraws without causing one. The first keeps a
  // single sign-out alert per mount, the second a single automatic biometry prompt.
  const alertShown = useRef(false);
  const autoPrompted = useRef(false);
  const showFaceId = isFaceIdSupported && pinState.hasBiometryAuth;

  // Reached from the effect below and from key presses, possibly several times; repeats only keep
  // the error colour on.
  const giveUp = useCallback(() => {
    setErrored(true);
    if (alertShown.current) return;
    alertShown.current = true;
    appAlert(texts.error_prompt.title, texts.error_prompt.desc, [{ text: ShellSRu.pin.ok, onPress: signOutForgettingPin }]);
  }, []);

  // Tries used up before a restart: the alert comes back at once.
  useEffect(() => {
    if (wrong >= MAX_PIN_ATTEMPTS) giveUp();
  }, [wrong, giveUp]);

  // Waits until support is known and the user's setting allows it. Without the ref, a new
  // authBiometry function would bring the prompt up again.
  useEffect(() => {
    if (!showFaceId || autoPrompted.current) return;
    autoPrompted.current = true;
    void authBiometry();
  }, [showFaceId, authBiometry]);

  const onChange = (next: string) => {
    // Unlocked: the signed-in screens are being drawn behind this one, and a key pressed meanwhile
    // must not count as a wrong try.
    if (pinState.authed) return;
    setPinText(next);
    // Past the limit authPin is not called, so even the right PIN typed here does not unlock.
    if (wrong >= MAX_PIN_ATTEMPTS) {
      giveUp();
      return;
    }
    if (next.length < PIN_LENGTH) {
      setErrored(false);
      return;
    }
    // On success the four digits stay filled while the next screens are drawn.
    if (authPin(next)) return;
    setPinText('');
    // The error is switched off and back on 50 ms later, so the dots visibly change even when the
    // previous try was wrong too.
    setErrored(false);
    setTimeout(() => setErrored(true), ERROR_DELAY_MS);
  };

  if (isFaceIdLoading) return <AppLoaderScreen />;

  // Math.max keeps the number of tries left from going below 0 if the stored count exceeds the
  // limit.
  return (
    <PinFrame testID="pin.enter">
      <PinHeader title={texts.title} desc={texts.text} />
      <PinKeyboard
        pin={pin}
        pinMaxLength={PIN_LENGTH}
        onPinPress={(d) => pin.length < PIN_LENGTH && onChange(pin + d)}
        onDeletePress={() => pin.length > 0 && onChange(pin.slice(0, -1))}
        showFaceId={showFaceId}
        onFaceIdPress={() => void authBiometry()}
        errored={errored}
        errorText={texts.code_error(Math.max(MAX_PIN_ATTEMPTS - wrong, 0))}
      />
      <Pressable testID="pin.forget" accessibilityRole="link" onPress={() => navigation.navigate('forget_pin')} style={styles.forget}>
        <AppText style={styles.forgetText}>{texts.forget_code}</AppText>
      </Pressable>
    </PinFrame>
  );
}

const styles = StyleSheet.create({
  forget: { marginTop: AppSpacing.xxl },
  forgetText: { color: AppColors.TEXT_SECONDARY },
});
