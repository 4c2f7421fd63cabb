import { useSyncExternalStore } from 'react';
import type { ScreenState } from './ScreenState';

/** Re-renders the calling view whenever its state calls `setState`. */
export function useScreenState<S extends ScreenState<unknown>>(state: S): S {
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}
