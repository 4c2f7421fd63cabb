import { AppRoute } from './AppRoute';

/**
 * An open drop-down list (a select's menu) on the stack, so that the back key closes the list and not the
 * screen beneath. The list draws itself; this route renders nothing.
 */
export class ListRoute extends AppRoute<void> {
  readonly kind = 'list';

  render(): null {
    return null;
  }
}
