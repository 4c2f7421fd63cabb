import type {
  ConfirmationTexts,
  OverlayHandle,
  OverlayOptions,
  OverlayRequest,
  Overlays,
} from '../app/overlays/Overlays';

export type OverlayKind = 'dialog' | 'sheet' | 'confirm' | 'loader';

/** One overlay a state opened, as the fake saw it. */
export interface OpenedOverlay {
  readonly kind: OverlayKind;
  readonly name: string;
  /** The view's props (the texts, for a confirmation). */
  readonly props: unknown;
  readonly options: OverlayOptions;
  readonly isOpen: boolean;
  /** Closes it with `result`, as the user's choice (or the back key, with none) would. */
  answer(result?: unknown): void;
}

/** The overlays port for state tests: records what was opened and lets the test answer it. */
export class FakeOverlays implements Overlays {
  readonly opened: OpenedOverlay[] = [];

  /** The overlays still open, oldest first. */
  get open(): OpenedOverlay[] {
    return this.opened.filter((overlay) => overlay.isOpen);
  }

  /** The latest overlay opened under `name`. */
  named(name: string): OpenedOverlay {
    const found = this.opened.findLast((overlay) => overlay.name === name);
    if (!found) throw new Error(`No overlay ${name} was opened; opened: ${this.names().join(', ')}`);
    return found;
  }

  names(): string[] {
    return this.opened.map((overlay) => overlay.name);
  }

  dialog<P, T>(request: OverlayRequest<P, T>): OverlayHandle<T> {
    return this.record('dialog', request.name, request.props, request.options);
  }

  sheet<P, T>(request: OverlayRequest<P, T>): OverlayHandle<T> {
    return this.record('sheet', request.name, request.props, request.options);
  }

  async confirm(texts: ConfirmationTexts): Promise<boolean> {
    const options = { barrierDismissible: true };
    return (await this.record<boolean>('confirm', 'ConfirmationDialog', texts, options).closed) === true;
  }

  loader(): OverlayHandle<void> {
    return this.record('loader', 'loader', undefined, {});
  }

  private record<T>(
    kind: OverlayKind,
    name: string,
    props: unknown,
    options: OverlayOptions,
  ): OverlayHandle<T> {
    let settle: (result: T | undefined) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    let isOpen = true;
    const answer = (result?: unknown) => {
      if (!isOpen) return;
      isOpen = false;
      // The test chooses the result; the state that opened the overlay names the type it expects.
      settle(result as T | undefined);
    };
    this.opened.push({
      kind,
      name,
      props,
      options,
      get isOpen() {
        return isOpen;
      },
      answer,
    });
    return { closed, close: answer };
  }
}
