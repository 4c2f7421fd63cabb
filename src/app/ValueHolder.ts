import { useSyncExternalStore } from 'react';
import { Emitter } from '../helpers/Emitter';

/** A value that can be read and watched, but not set, by whoever holds it. */
export interface WatchedValue<T> {
  readonly value: T;
  /** A property, not a method, so that it can be handed on unbound. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** A value of the app's services that views can watch. */
export class ValueHolder<T> implements WatchedValue<T> {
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

export function useHeldValue<T>(holder: WatchedValue<T>): T {
  return useSyncExternalStore(holder.subscribe, () => holder.value);
}
