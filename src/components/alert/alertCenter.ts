import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False: a tap outside (or the system back) does not close the alert. */
  cancelable?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: readonly AlertRequest[]) => void;

let shown: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]) {
  shown = next;
  listeners.forEach((listener) => listener(shown));
}

/** The host draws the alerts in order; the first is the one on top. */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(shown);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes one alert, then runs the press of the button that closed it, if any. */
export function closeAlert(id: number, button?: AlertButton): void {
  publish(shown.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

const OK: AlertButton[] = [{ text: 'OK' }];

/**
 * A titled alert with buttons. The system alert does nothing on the web, so there the app's own
 * dialog shows it; phones keep the system alert.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = OK, options: AlertOptions = {}) {
  const cancelable = options.cancelable ?? true;
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons, { cancelable });
    return;
  }
  publish([...shown, { id: nextId++, title, message, buttons: buttons.length ? buttons : OK, cancelable }]);
}
