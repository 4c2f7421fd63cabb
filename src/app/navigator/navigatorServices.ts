import type { AppServices } from '../screen/ScreenContext';
import type { RouteOwner } from './AppRoute';

// Kept beside the navigator rather than on it, so that the navigator's model does not depend on the
// services that hold it.
const servicesByNavigator = new WeakMap<RouteOwner, AppServices>();

/** Binds the services every screen's context is made of to their navigator; once, at start-up. */
export function bindServices(services: AppServices): void {
  servicesByNavigator.set(services.navigator, services);
}

/** The services bound to the navigator a route stands on. */
export function servicesOf(navigator: RouteOwner): AppServices {
  const services = servicesByNavigator.get(navigator);
  if (!services) throw new Error('Navigator used before its services were bound');
  return services;
}
