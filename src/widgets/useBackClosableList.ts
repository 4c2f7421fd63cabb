import { useContext, useEffect, useRef, useState } from 'react';
import { AppServicesContext } from '../app/AppServicesContext';
import { ListRoute } from '../app/navigator/ListRoute';
import type { Navigator } from '../app/navigator/Navigator';

/** Takes the list's route off the stack, if it still stands. */
function removeListRoute(route: { current: ListRoute | undefined }, navigator: Navigator | undefined): void {
  const standing = route.current;
  route.current = undefined;
  if (standing) navigator?.removeRoute(standing);
}

/**
 * The open state of a drop-down list (MUI `Select`'s `open`, `onOpen`, `onClose`) that takes part in the
 * navigator's back handling: while the list is open a route stands for it, so the back key (Android's or the
 * browser's) closes the list only and the screen beneath keeps what was typed.
 */
export function useBackClosableList(): { open: boolean; onOpen: () => void; onClose: () => void } {
  const navigator = useContext(AppServicesContext)?.navigator;
  const [open, setOpen] = useState(false);
  const route = useRef<ListRoute | undefined>(undefined);

  const onClose = () => {
    setOpen(false);
    removeListRoute(route, navigator);
  };

  const onOpen = () => {
    setOpen(true);
    if (!navigator || route.current) return;
    const opened = new ListRoute('list');
    route.current = opened;
    // The back key popped the route: close the list it stood for.
    void navigator.push(opened).then(() => {
      if (route.current !== opened) return;
      route.current = undefined;
      setOpen(false);
    });
  };

  // A list whose screen goes while it is open leaves no route behind.
  useEffect(
    () => () => {
      removeListRoute(route, navigator);
    },
    [navigator],
  );

  return { open, onOpen, onClose };
}
