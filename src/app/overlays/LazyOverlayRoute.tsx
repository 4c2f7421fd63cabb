import { servicesOf } from '../navigator/navigatorServices';
import { OverlayRoute } from '../navigator/OverlayRoute';
import type { OverlayRequest, OverlayView } from './Overlays';

/**
 * A dialog, sheet or loader whose view loads with its code. It stands on the stack at once, so the stack order and
 * the back key treat it as open; it shows once its code is there, and closes if the code fails to load.
 */
export class LazyOverlayRoute<P, T> extends OverlayRoute<T> {
  private View: OverlayView<P, T> | undefined;
  /** What the view is shown with. */
  readonly props: P;

  constructor(kind: 'dialog' | 'sheet' | 'loader', request: OverlayRequest<P, T>) {
    super(
      kind,
      request.name,
      (controls) => {
        const { View } = this;
        if (!View) return null;
        return (
          <View
            {...request.props}
            close={(result) => {
              controls.close(result);
            }}
          />
        );
      },
      request.options,
    );
    this.props = request.props;
    request.load().then(
      (View) => {
        this.View = View;
        this.changed();
      },
      (error: unknown) => {
        const { navigator } = this;
        if (navigator) servicesOf(navigator).logger.line(`Overlay ${request.name} failed to load: `, error);
        this.controls.close();
      },
    );
  }
}
