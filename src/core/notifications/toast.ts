export type ToastKind = 'success' | 'error' | 'info' | 'warning';

export interface ToastMessage {
  kind: ToastKind;
  title?: string;
  description?: string;
  /** Several messages of one outcome, drawn as a list under the title. */
  lines?: string[];
}

type Listener = (message: ToastMessage) => void;

const listeners = new Set<Listener>();
const dismissListeners = new Set<() => void>();

/** The banner host subscribes here; toasts raised with no host are dropped. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The banner host subscribes here too, to let a banner go before its time. */
export function subscribeDismissals(listener: () => void): () => void {
  dismissListeners.add(listener);
  return () => {
    dismissListeners.delete(listener);
  };
}

/** Slides out the banner showing and drops any waiting: what they said no longer holds. */
export function dismissToasts(): void {
  dismissListeners.forEach((listener) => listener());
}

function show(kind: ToastKind) {
  return (title?: string, description?: string): void => {
    listeners.forEach((listener) => listener({ kind, title, description }));
  };
}

/** One banner listing several messages, so none replaces another before it is read. */
export function toastList(kind: ToastKind, lines: string[]): void {
  listeners.forEach((listener) => listener({ kind, lines: [...lines] }));
}

export const toast = {
  success: show('success'),
  error: show('error'),
  info: show('info'),
  warning: show('warning'),
};
