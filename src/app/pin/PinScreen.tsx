/*
 * Holds back both pages until the device's biometric check has answered; after that the choice
 * follows the PIN atom, so setting or removing a PIN swaps the page.
 */
import { AppLoaderScreen } from '@/kit';
import { PinCreateScreen } from './PinCreateScreen';
import { PinEnterScreen } from './PinEnterScreen';
import { usePinAtom } from './pinStore';
import { useFaceIdSupport } from './useFaceIdSupport';

/** Route "pin": entry when a PIN exists, creation otherwise. */
export function PinScreen() {
  const { pinState } = usePinAtom();
  const { isFaceIdLoading } = useFaceIdSupport();
  if (isFaceIdLoading) return <AppLoaderScreen />;
  return pinState.hasPin ? <PinEnterScreen /> : <PinCreateScreen />;
}
