import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Modal from '@mui/material/Modal';
import { BusyLayer } from './BusyLayer';
import type { ReactNode } from 'react';
import type { Translations } from '../i18n/Translations';
import { useLocale } from '../i18n/useTranslations';
import type { AppRoute } from './AppRoute';
import type { Navigator } from './Navigator';
import { servicesOf } from './navigatorServices';
import { OverlayRoute } from './OverlayRoute';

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

/** The overlay's accessible name in the active language; it follows a change of language while open. */
function useAccessibleName(route: AppRoute, translations: Translations): string | undefined {
  useLocale(translations);
  const label = route instanceof OverlayRoute ? route.label : undefined;
  if (!label) return undefined;
  return 'key' in label ? translations.t(label.key) : label.text;
}

export default function OverlayView({ route, navigator, container, zIndex, children }: OverlayProps) {
  const onClose = closeHandler(route, navigator);
  const name = useAccessibleName(route, servicesOf(navigator).translations);
  // Named by its label, not by MUI's title id, which points at nothing when the view draws no DialogTitle.
  // Sheets and the drawer are dialogs too: modal layers over the page.
  const named = { role: 'dialog', 'aria-modal': true, 'aria-label': name, 'aria-labelledby': undefined };
  // An overlay with something above it must not pull the focus back from that page.
  const common = {
    open: true,
    container,
    onClose,
    disableEnforceFocus: navigator.top !== route,
    // MUI marks a modal whose content mounts while another one is on top as aria-hidden, and only a
    // modal of the same container would undo it; each overlay has a slot of its own, so a sheet opened
    // together with a loader stayed hidden from assistive technology after the loader had gone.
    'aria-hidden': false,
    // The app column never scrolls (its pages do): locking it would only cost a layout read per opening.
    disableScrollLock: true,
    sx: { zIndex },
  };
  switch (route.kind) {
    case 'dialog':
      return route instanceof OverlayRoute && route.fullScreen ? (
        <Dialog
          {...common}
          fullScreen
          slotProps={{ paper: { ...named, sx: { bgcolor: 'transparent', boxShadow: 'none' } } }}
        >
          {children}
        </Dialog>
      ) : (
        <Dialog {...common} slotProps={{ paper: named }}>
          {children}
        </Dialog>
      );
    case 'sheet':
      return (
        <Drawer anchor="bottom" {...common} slotProps={{ paper: named }}>
          {children}
        </Drawer>
      );
    case 'drawer':
      return (
        <Drawer anchor="left" {...common} slotProps={{ paper: { ...named, sx: { width: drawerWidth } } }}>
          {children}
        </Drawer>
      );
    default:
      return (
        <Modal {...common} slotProps={{ backdrop: { invisible: true } }}>
          <BusyLayer testId="loader" label={name}>
            {children}
          </BusyLayer>
        </Modal>
      );
  }
}
