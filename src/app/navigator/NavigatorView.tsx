import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Modal from '@mui/material/Modal';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { AppRoute } from './AppRoute';
import type { Navigator } from './Navigator';
import { ScreenRoute } from './ScreenRoute';

const entranceAnimations = {
  none: undefined,
  slideFromLeft: 'morvello-slide-from-left 200ms linear',
} as const;

function entranceOf(route: AppRoute): string | undefined {
  return route instanceof ScreenRoute ? entranceAnimations[route.entrance] : undefined;
}

function useRouteVersion(route: AppRoute): void {
  useSyncExternalStore(
    (listener) => route.subscribe(listener),
    () => route.version,
  );
}

function RouteContent({ route }: { route: AppRoute }) {
  useRouteVersion(route);
  return <>{route.render()}</>;
}

interface OverlayProps {
  route: AppRoute;
  navigator: Navigator;
  container: HTMLElement | null;
  children: ReactNode;
}

/** Escape acts as the back key; a barrier tap closes only overlays that allow it. */
function closeHandler(route: AppRoute, navigator: Navigator) {
  return (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick') {
      if (route.barrierDismissible) navigator.removeRoute(route);
      return;
    }
    if (navigator.top === route) void navigator.maybePop();
  };
}

function Overlay({ route, navigator, container, children }: OverlayProps) {
  const onClose = closeHandler(route, navigator);
  switch (route.kind) {
    case 'dialog':
      return (
        <Dialog open container={container} onClose={onClose}>
          {children}
        </Dialog>
      );
    case 'sheet':
      return (
        <Drawer anchor="bottom" open container={container} onClose={onClose}>
          {children}
        </Drawer>
      );
    default:
      return (
        <Modal open container={container} onClose={onClose} slotProps={{ backdrop: { invisible: true } }}>
          <Box
            data-testid="loader"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              outline: 'none',
            }}
          >
            {children}
          </Box>
        </Modal>
      );
  }
}

/**
 * Renders the whole stack: every page stays mounted, only the topmost page shows, and overlays stand over
 * it in stack order.
 */
export function NavigatorView({
  navigator,
  container,
}: {
  navigator: Navigator;
  container: HTMLElement | null;
}) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  const topPage = routes.findLast((route) => route.kind === 'page');
  return (
    <>
      {routes.map((route) =>
        route.kind === 'page' ? (
          <Box
            key={route.id}
            data-route={route.name}
            data-top-page={route === topPage ? 'true' : 'false'}
            inert={route !== topPage}
            sx={{
              position: 'absolute',
              inset: 0,
              overflow: 'auto',
              display: route === topPage ? 'block' : 'none',
              animation: entranceOf(route),
              '@keyframes morvello-slide-from-left': {
                from: { transform: 'translateX(-100%)' },
                to: { transform: 'translateX(0)' },
              },
            }}
          >
            <RouteContent route={route} />
          </Box>
        ) : (
          <Overlay key={route.id} route={route} navigator={navigator} container={container}>
            <RouteContent route={route} />
          </Overlay>
        ),
      )}
    </>
  );
}
