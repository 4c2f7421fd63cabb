import { useSyncExternalStore } from 'react';
import { Emitter } from '../helpers/Emitter';

/** A process-wide value that views can watch. */
export class ValueHolder<T> {
  private readonly listeners = new Emitter();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    this.current = value;
    this.listeners.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };
}

export function useHeldValue<T>(holder: ValueHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, () => holder.value);
}
