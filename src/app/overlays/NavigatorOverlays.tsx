import { confirmationRoute } from '../../widgets/ConfirmationDialog';
import { LoaderIndicator } from '../../widgets/LoaderIndicator';
import type { Navigator } from '../navigator/Navigator';
import { OverlayRoute } from '../navigator/OverlayRoute';
import { LazyOverlayRoute } from './LazyOverlayRoute';
import type { ConfirmationTexts, OverlayHandle, OverlayRequest, Overlays } from './Overlays';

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
    return (await this.navigator.push(confirmationRoute(texts))) === true;
  }

  loader(): OverlayHandle<void> {
    return handleOf(this.navigator, new OverlayRoute<void>('loader', 'loader', () => <LoaderIndicator />));
  }
}
