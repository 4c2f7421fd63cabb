import type { ComponentType } from 'react';

/** What an overlay's view gets besides its own props: the handle that closes it with a result. */
export interface OverlayViewProps<T> {
  close: (result?: T) => void;
}

export type OverlayView<P, T> = ComponentType<P & OverlayViewProps<T>>;

export interface OverlayOptions {
  /** Whether a tap on the barrier closes it. Default false. */
  barrierDismissible?: boolean;
  /** Whether the back key closes it. Default true. */
  closesOnBack?: boolean;
  /** A dialog over the whole column on its dimmed barrier, without a page of its own. Default false. */
  fullScreen?: boolean;
}

/** One opening of an overlay; its view loads with its code, as a screen's does. */
export interface OverlayRequest<P, T> {
  readonly name: string;
  readonly load: () => Promise<OverlayView<P, T>>;
  readonly props: P;
  readonly options: OverlayOptions;
}

/**
 * Names an overlay for states, which never import views:
 * `const pickImageSheet = overlay('PickImageSheet', () => import('./PickImageSheet').then((m) => m.PickImageSheet))`.
 */
export function overlay<P, T = void>(
  name: string,
  load: () => Promise<OverlayView<P, T>>,
  options: OverlayOptions = {},
): (props: P) => OverlayRequest<P, T> {
  return (props) => ({ name, load, props, options });
}

/** An open overlay. */
export interface OverlayHandle<T> {
  /** Settles once the overlay has gone, however it went: with the result it was closed with, or none. */
  readonly closed: Promise<T | undefined>;
  /** Closes it with `result`; does nothing once it has gone (the back key may have closed it). */
  close(result?: T): void;
}

export interface ConfirmationTexts {
  message: string;
  cancelText: string;
  confirmText: string;
}

/**
 * How states open dialogs, sheets and the loader without building views. Every overlay is a route on the
 * navigator, so the back key closes the topmost first.
 */
export interface Overlays {
  dialog<P, T>(request: OverlayRequest<P, T>): OverlayHandle<T>;
  sheet<P, T>(request: OverlayRequest<P, T>): OverlayHandle<T>;
  /** The app's question dialog (red cancel, green confirm); true only for confirm. */
  confirm(texts: ConfirmationTexts): Promise<boolean>;
  /** The request loader: modal, over a barrier that neither a tap nor the back key closes. */
  loader(): OverlayHandle<void>;
}
