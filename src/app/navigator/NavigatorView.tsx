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
  /** Stack order: a page pushed over an overlay stands above it. */
  zIndex: number;
  children: ReactNode;
}

/** The side drawer's width in CSS pixels. */
export const drawerWidth = 212;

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

function Overlay({ route, navigator, container, zIndex, children }: OverlayProps) {
  const onClose = closeHandler(route, navigator);
  // An overlay with something above it must not pull the focus back from that page.
  const common = {
    open: true,
    container,
    onClose,
    disableEnforceFocus: navigator.top !== route,
    sx: { zIndex },
  };
  switch (route.kind) {
    case 'dialog':
      return <Dialog {...common}>{children}</Dialog>;
    case 'sheet':
      return (
        <Drawer anchor="bottom" {...common}>
          {children}
        </Drawer>
      );
    case 'drawer':
      return (
        <Drawer anchor="left" {...common} slotProps={{ paper: { sx: { width: drawerWidth } } }}>
          {children}
        </Drawer>
      );
    default:
      return (
        <Modal {...common} slotProps={{ backdrop: { invisible: true } }}>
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

/** Above MUI's own layers (app bars, fabs), below the snack bars. */
const stackBase = 1200;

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
      {routes.map((route, index) =>
        route.kind === 'page' ? (
          <Box
            key={route.id}
            data-route={route.name}
            data-top-page={route === topPage ? 'true' : 'false'}
            inert={route !== topPage}
            sx={{
              position: 'absolute',
              inset: 0,
              zIndex: stackBase + index,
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
          <Overlay
            key={route.id}
            route={route}
            navigator={navigator}
            container={container}
            zIndex={stackBase + index}
          >
            <RouteContent route={route} />
          </Overlay>
        ),
      )}
    </>
  );
}
