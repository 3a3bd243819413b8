/*
 * Asks for the new PIN a second time and compares it with the one handed in. It saves nothing
 * itself: a match leads to onSuccess through the alert's button, and a mismatch empties the entry
 * for another try against the same PIN.
 */
import { useState } from 'react';
import { AppLoaderScreen, AppStrings, appAlert } from '@/kit';
import { ShellSRu } from '../strings';
import { PinFrame } from './PinFrame';
import { PinHeader, PinKeyboard } from './PinKeyboard';
import { useFaceIdSupport } from './useFaceIdSupport';

const PIN_LENGTH = 4;

export function PinCreateValidateScreen({ currPin, onSuccess, onBack }: { currPin: string; onSuccess: () => void; onBack: () => void }) {
  const { isFaceIdLoading } = useFaceIdSupport();
  const [pin, setPinText] = useState('');

  const onChange = (next: string) => {
    setPinText(next);
    if (next.length < PIN_LENGTH) return;
    // With currPin "1234", typing "1243" clears the dots and shows the mismatch alert. On a match
    // the four digits stay, so further digit keys do nothing while the alert waits; onSuccess runs
    // from its button, not from the last key.
    if (next === currPin) {
      const prompt = AppStrings.auth.pin.new_pin.prompt;
      appAlert(prompt.title, prompt.desc, [{ text: ShellSRu.pin.continue, onPress: onSuccess }]);
      return;
    }
    setPinText('');
    appAlert(ShellSRu.pin.mismatch.title, ShellSRu.pin.mismatch.desc);
  };

  if (isFaceIdLoading) return <AppLoaderScreen />;

  return (
    <PinFrame testID="pin.validate">
      <PinHeader title={ShellSRu.pin.validate_title} desc={AppStrings.auth.pin.new_pin.desc} onBack={onBack} />
      <PinKeyboard
        pin={pin}
        pinMaxLength={PIN_LENGTH}
        onPinPress={(d) => pin.length < PIN_LENGTH && onChange(pin + d)}
        onDeletePress={() => pin.length > 0 && onChange(pin.slice(0, -1))}
      />
    </PinFrame>
  );
}
