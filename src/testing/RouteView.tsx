import { useSyncExternalStore } from 'react';
import type { AppRoute } from '../app/navigator/AppRoute';

/** A route's content as the navigator shows it, re-rendered when it changes (an overlay's view arriving). */
export function RouteView({ route }: { route: AppRoute | undefined }) {
  useSyncExternalStore(
    (listener) => route?.subscribe(listener) ?? (() => undefined),
    () => route?.version,
  );
  return <>{route?.render()}</>;
}
