/*
 * Leads the user through choosing a PIN: type it, repeat it, then decide on biometry where the
 * device supports it. The stage state picks which screen is drawn, and the chosen digits stay in
 * this component's state through all the stages. The PIN reaches the store through setPin at the
 * very end, so leaving earlier saves nothing.
 */
import { useState } from 'react';
import { AppLoaderScreen, AppStrings, appAlert } from '@/kit';
import { ShellSRu } from '../strings';
import { PinCreateValidateScreen } from './PinCreateValidateScreen';
import { PinEnableBiometry } from './PinEnableBiometry';
import { PinFrame } from './PinFrame';
import { PinHeader, PinKeyboard } from './PinKeyboard';
import { usePinAtom } from './pinStore';
import { useFaceIdSupport } from './useFaceIdSupport';

const PIN_LENGTH = 4;

/** One digit four times: the only PINs refused as too simple. */
export function isSimplePin(pin: string): boolean {
  // "7777" is refused and "7778" passes. The length test lets "77" through while typing, and keeps
  // out the empty string, for which every() would be true.
  return pin.length === PIN_LENGTH && [...pin].every((d) => d === pin[0]);
}

type Stage = 'create' | 'validate' | 'biometry';

export function PinCreateScreen() {
  const { setPin, setBiometryAuth } = usePinAtom();
  const { isFaceIdLoading, isFaceIdSupported } = useFaceIdSupport();
  const [pin, setPinText] = useState('');
  const [stage, setStage] = useState<Stage>('create');

  // Takes the whole new text, not one key, so digit and delete presses share it. With "000" typed,
  // another 0 clears the entry and the stage stays "create".
  const onChange = (next: string) => {
    if (isSimplePin(next)) {
      setPinText('');
      appAlert(ShellSRu.pin.too_simple.title, ShellSRu.pin.too_simple.desc);
      return;
    }
    setPinText(next);
    if (next.length === PIN_LENGTH) setStage('validate');
  };

  // Support must be known before the stages run, since the step after validation depends on it.
  if (isFaceIdLoading) return <AppLoaderScreen />;

  if (stage === 'validate') {
    return (
      <PinCreateValidateScreen
        currPin={pin}
        onBack={() => {
          // Without clearing, the create stage would return with four digits in place, where digit
          // keys are ignored until one is deleted.
          setPinText('');
          setStage('create');
        }}
        onSuccess={() => (isFaceIdSupported ? setStage('biometry') : setPin(pin))}
      />
    );
  }

  if (stage === 'biometry') {
    return (
      <PinEnableBiometry
        onEnable={() => {
          // Declining skips this call and leaves the biometry setting as it was; both answers save
          // the PIN.
          setBiometryAuth(true);
          setPin(pin);
        }}
        onDisable={() => setPin(pin)}
      />
    );
  }

  const texts = AppStrings.auth.pin.new_pin;
  return (
    <PinFrame testID="pin.create">
      <PinHeader title={texts.title} desc={texts.desc} />
      <PinKeyboard
        pin={pin}
        pinMaxLength={PIN_LENGTH}
        onPinPress={(d) => pin.length < PIN_LENGTH && onChange(pin + d)}
        onDeletePress={() => pin.length > 0 && onChange(pin.slice(0, -1))}
      />
    </PinFrame>
  );
}
