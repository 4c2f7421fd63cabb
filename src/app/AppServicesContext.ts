import { createContext, useContext } from 'react';
import type { AppServices } from './screen/ScreenContext';

export const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** The app's services for views that are not a screen (widgets in a drawer, the toast host). */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('AppServicesContext is missing above this view');
  return services;
}
