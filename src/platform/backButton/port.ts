import type { Unsubscribe } from '../unsubscribe';

export interface BackButton {
  /** The system back key (Android) or the browser's back button. */
  onBack(listener: () => void): Unsubscribe;
}
