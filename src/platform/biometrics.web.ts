// A browser offers no biometric unlock to the app: no hardware, nothing enrolled, no prompt.
export async function hasBiometricHardware(): Promise<boolean> {
  return false;
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return false;
}

export async function promptBiometric(): Promise<boolean> {
  return false;
}
