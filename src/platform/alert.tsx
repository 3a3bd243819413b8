import { Alert } from 'react-native';

export interface AppAlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows a system alert; on web an in-app modal (see alert.web.tsx) since Alert does nothing there. */
export function appAlert(title: string, message?: string, buttons?: AppAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system draws alerts on devices, so the host is empty here; the root mounts it anyway. */
export function AppAlertHost(): null {
  return null;
}
