import * as LocalAuthentication from 'expo-local-authentication';

/** Whether the device has any biometric sensor (fingerprint, face, iris). */
export function hasBiometricHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync().catch(() => false);
}

/** Whether the user has enrolled at least one biometric on the device. */
export function isBiometricEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync().catch(() => false);
}

/** Shows the system's biometric prompt with its own texts; yes only on a successful check. */
export async function promptBiometric(): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync();
    return result.success;
  } catch {
    return false;
  }
}
