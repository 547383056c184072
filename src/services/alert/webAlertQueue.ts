import type { AlertButton } from './AlertService';

/** The label of the single button of an alert given no buttons, as on the phone. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';

/** An alert waiting to be shown or being shown; it always has at least one button. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

type Listener = () => void;

/**
 * The alerts of the web build, first in first out: the first one is on the screen, the others
 * wait for it to be answered. Pressing a button closes its alert before the button's action runs,
 * so an action that puts up another alert sees it queued behind the remaining ones.
 */
export class WebAlertQueue {
  private entries: readonly QueuedAlert[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The alert on the screen, or null when there is none. */
  current = (): QueuedAlert | null => this.entries[0] ?? null;

  push(title: string, message?: string, buttons?: readonly AlertButton[]): void {
    const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
    this.entries = [...this.entries, { id: this.nextId++, title, message, buttons: shown }];
    this.notify();
  }

  /** Answers an alert with one of its buttons; an alert already answered is left alone. */
  press(id: number, buttonIndex: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
    entry.buttons[buttonIndex]?.onPress?.();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The one queue of the web build, filled by the alert service and drawn by `AlertHost`. */
export const webAlertQueue = new WebAlertQueue();
