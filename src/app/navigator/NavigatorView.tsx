import Box from '@mui/material/Box';
import { lazy, memo, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import type { AppRoute } from './AppRoute';
import type { Navigator } from './Navigator';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteFailure } from './RouteFailure';
import { ScreenRoute } from './ScreenRoute';

const entranceAnimations = {
  none: undefined,
  slideFromLeft: 'morvello-slide-from-left 200ms linear',
} as const;

function entranceOf(route: AppRoute): string | undefined {
  return route instanceof ScreenRoute ? entranceAnimations[route.entrance] : undefined;
}

// Dialogs, sheets and the loader load after the first screen has shown, to keep start-up small.
const loadOverlay = () => import('./OverlayView');
const OverlayView = lazy(loadOverlay);

function useRouteVersion(route: AppRoute): void {
  useSyncExternalStore(
    (listener) => route.subscribe(listener),
    () => route.version,
  );
}

function RouteContent({ route, navigator }: { route: AppRoute; navigator: Navigator }) {
  useRouteVersion(route);
  if (route instanceof ScreenRoute && route.loadFailed) {
    return (
      <RouteFailure
        route={route}
        navigator={navigator}
        onRetry={() => {
          route.retry();
        }}
      />
    );
  }
  return <>{route.render()}</>;
}

/**
 * A route's content; a view that throws shows a failure in its place and leaves the other routes. It
 * renders again only when its own route changes: a push or a pop leaves the screens beneath alone.
 */
const GuardedRouteContent = memo(function GuardedRouteContent({
  route,
  navigator,
}: {
  route: AppRoute;
  navigator: Navigator;
}) {
  return (
    <RouteErrorBoundary route={route} navigator={navigator}>
      <RouteContent route={route} navigator={navigator} />
    </RouteErrorBoundary>
  );
});

/**
 * Each overlay mounts into a slot of its own: MUI hides a modal's siblings in its container from assistive
 * technology, so one shared container would hide a page pushed above an open drawer or sheet.
 */
const OverlaySlot = memo(function OverlaySlot({
  route,
  navigator,
  zIndex,
}: {
  route: AppRoute;
  navigator: Navigator;
  zIndex: number;
  /** Not read here: a change renders the overlay again, which yields the focus while a route stands above it. */
  isTop: boolean;
}) {
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  return (
    <Box ref={setSlot} sx={{ display: 'contents' }}>
      {slot && (
        <Suspense fallback={null}>
          <OverlayView route={route} navigator={navigator} container={slot} zIndex={zIndex}>
            <GuardedRouteContent route={route} navigator={navigator} />
          </OverlayView>
        </Suspense>
      )}
    </Box>
  );
});

/** A page of the stack: only the topmost one shows; those beneath stay mounted, hidden and inert. */
const PageSlot = memo(function PageSlot({
  route,
  navigator,
  isTop,
  zIndex,
}: {
  route: AppRoute;
  navigator: Navigator;
  isTop: boolean;
  zIndex: number;
}) {
  return (
    <Box
      data-route={route.name}
      data-top-page={isTop ? 'true' : 'false'}
      inert={!isTop}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex,
        overflow: 'auto',
        display: isTop ? 'block' : 'none',
        animation: entranceOf(route),
        '@keyframes morvello-slide-from-left': {
          from: { transform: 'translateX(-100%)' },
          to: { transform: 'translateX(0)' },
        },
      }}
    >
      <GuardedRouteContent route={route} navigator={navigator} />
    </Box>
  );
});

/** Above MUI's own layers (app bars, fabs), below the snack bars. */
const stackBase = 1200;

/**
 * Renders the whole stack: every page stays mounted, only the topmost page shows, and overlays stand over
 * it in stack order.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useEffect(() => {
    void loadOverlay();
  }, []);
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  const topPage = routes.findLast((route) => route.kind === 'page');
  return (
    <>
      {routes.map((route, index) =>
        route.kind === 'page' ? (
          <PageSlot
            key={route.id}
            route={route}
            navigator={navigator}
            isTop={route === topPage}
            zIndex={stackBase + index}
          />
        ) : route.kind === 'list' ? null : (
          <OverlaySlot
            key={route.id}
            route={route}
            navigator={navigator}
            zIndex={stackBase + index}
            isTop={route === routes.at(-1)}
          />
        ),
      )}
    </>
  );
}
