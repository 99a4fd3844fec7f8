// Alerts waiting to be shown by the web host, oldest first. Kept outside React so that any code,
// not only components, can raise one.
import type { SystemAlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

type Listener = () => void;

export interface AlertQueue {
  push(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  /** The alert on show, if any. */
  current(): QueuedAlert | undefined;
  /** Closes the alert on show and runs the pressed button's handler. */
  press(id: number, index: number): void;
  subscribe(listener: Listener): () => void;
  clear(): void;
}

// With no buttons given the dialog still needs a way out, as on phones.
const defaultButtons = (): SystemAlertButton[] => [{ text: 'OK' }];

export function createAlertQueue(): AlertQueue {
  let items: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(title, message, buttons) {
      const given = buttons && buttons.length > 0 ? buttons : defaultButtons();
      items = [...items, { id: nextId++, title, message, buttons: given }];
      emit();
    },
    current: () => items[0],
    press(id, index) {
      const shown = items[0];
      // A second tap on a closing dialog must not press a button of the next one.
      if (!shown || shown.id !== id) return;
      items = items.slice(1);
      emit();
      shown.buttons[index]?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    clear() {
      items = [];
      emit();
    },
  };
}
