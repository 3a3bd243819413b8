/*
 * Asks the platform for both biometric facts once per mount and reports loading until both have
 * arrived, so callers can tell "not known yet" from "unsupported".
 */
import { useEffect, useState } from 'react';
import { hasBiometricHardware, isBiometricEnrolled } from '@/platform/biometrics';

/** Whether this device can unlock by biometrics (hardware present and something enrolled). */
export function useFaceIdSupport() {
  const [state, setState] = useState({ isFaceIdLoading: true, isFaceIdSupported: false });
  useEffect(() => {
    // Turned false on unmount, so a late answer sets no state.
    let live = true;
    void (async () => {
      const hardware = await hasBiometricHardware();
      const enrolled = await isBiometricEnrolled();
      if (live) setState({ isFaceIdLoading: false, isFaceIdSupported: hardware && enrolled });
    })();
    return () => {
      live = false;
    };
  }, []);
  return state;
}
