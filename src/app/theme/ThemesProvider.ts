import { createContext, useContext, useSyncExternalStore } from 'react';
import { Emitter } from '../../helpers/Emitter';

export type ThemeMode = 'light' | 'dark';

/** Holds the theme mode; it starts light at every launch and is never stored. */
export class ThemesProvider {
  themeMode: ThemeMode = 'light';
  private readonly listeners = new Emitter();

  /** Dark when `isOn`, light otherwise; listeners hear it even when the mode stays the same. */
  toggleTheme(isOn: boolean): void {
    this.themeMode = isOn ? 'dark' : 'light';
    this.listeners.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };
}

export const ThemesProviderContext = createContext<ThemesProvider | undefined>(undefined);

function useProvider(): ThemesProvider {
  const provider = useContext(ThemesProviderContext);
  if (!provider) throw new Error('ThemesProvider is missing above this view');
  return provider;
}

/** The provider, re-rendering the caller when the mode changes. */
export function useThemeMode(): [ThemeMode, ThemesProvider] {
  const provider = useProvider();
  const mode = useSyncExternalStore(provider.subscribe, () => provider.themeMode);
  return [mode, provider];
}

/** The provider without listening to it. */
export function useThemesProvider(): ThemesProvider {
  return useProvider();
}
