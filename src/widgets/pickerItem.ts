import type { ReactNode } from 'react';

/** One entry of a `PickerSelect`: what it shows and what choosing it does. */
export interface PickerItem {
  key: string;
  content: ReactNode;
  onChoose: () => void;
}
