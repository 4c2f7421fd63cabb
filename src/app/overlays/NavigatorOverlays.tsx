import type { Navigator } from '../navigator/Navigator';
import type { OverlayRoute } from '../navigator/OverlayRoute';
import { LazyOverlayRoute } from './LazyOverlayRoute';
import {
  overlay,
  type ConfirmationTexts,
  type OverlayHandle,
  type OverlayRequest,
  type Overlays,
} from './Overlays';

// Their code loads with the first one opened, not at start-up.
const confirmation = overlay<ConfirmationTexts, boolean>(
  'ConfirmationDialog',
  () => import('./ConfirmationDialog').then((m) => m.ConfirmationDialog),
  { barrierDismissible: true },
);
// Modal while its request runs: neither the back key nor a tap closes it, only the request's end.
const requestLoader = overlay<Record<string, never>>(
  'loader',
  () => import('./LoaderIndicator').then((m) => m.LoaderIndicator),
  { closesOnBack: false },
);

function handleOf<T>(navigator: Navigator, route: OverlayRoute<T>): OverlayHandle<T> {
  return {
    closed: navigator.push(route),
    close: (result) => {
      route.controls.close(result);
    },
  };
}

/** The overlays port over the app's navigator: each overlay is a route on its stack. */
export class NavigatorOverlays implements Overlays {
  constructor(private readonly navigator: Navigator) {}

  dialog<P, T>(request: OverlayRequest<P, T>): OverlayHandle<T> {
    return handleOf(this.navigator, new LazyOverlayRoute('dialog', request));
  }

  sheet<P, T>(request: OverlayRequest<P, T>): OverlayHandle<T> {
    return handleOf(this.navigator, new LazyOverlayRoute('sheet', request));
  }

  async confirm(texts: ConfirmationTexts): Promise<boolean> {
    return (await this.navigator.push(new LazyOverlayRoute('dialog', confirmation(texts)))) === true;
  }

  loader(): OverlayHandle<void> {
    return handleOf(this.navigator, new LazyOverlayRoute('loader', requestLoader({})));
  }
}
