import type { AppRoute } from '../navigator/AppRoute';
import type { Navigator } from '../navigator/Navigator';

/**
 * The screens that shared code (the header bar) opens. Shared code may not import an area, so the app
 * shell fills this table in from the areas' routes and hands it to every screen in its context.
 */
export interface SharedRoutes {
  dashboard(): AppRoute;
  myProfile(props: { onUpdate: (changed: boolean) => void }): AppRoute;
  notificationList(): AppRoute;
  /** Opens the side drawer over the screen of `context`. */
  openDrawer(context: { readonly navigator: Navigator }): void;
}
