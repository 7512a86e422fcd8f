import { createContext, useContext } from 'react';
import type { Route } from './route';

/** The shell's navigation handle; the same record for the whole run. */
export interface NavHandle {
  /** Makes `route` current (whole) and scrolls to the top. Plays no sound. */
  readonly go: (route: Route) => void;
  /** Shows a text for 2100 ms; a new toast replaces the old one and restarts the time. */
  readonly toast: (text: string) => void;
  /** Draws the shell and the current screen again. */
  readonly refresh: () => void;
}

export const NavContext = createContext<NavHandle | null>(null);

export function useNav(): NavHandle {
  const nav = useContext(NavContext);
  if (nav === null) throw new Error('useNav must be used inside NavContext');
  return nav;
}

const TOAST_MS = 2100;

/** The shell's handle over its own state setters; `toast` owns the one toast timer. */
export function createNav(
  setRoute: (route: Route) => void,
  setToastText: (text: string) => void,
  bump: () => void,
): NavHandle {
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  return Object.freeze({
    go(route: Route) {
      setRoute(route);
      window.scrollTo(0, 0);
    },
    toast(text: string) {
      setToastText(text);
      if (toastTimer !== undefined) clearTimeout(toastTimer);
      toastTimer = setTimeout(() => {
        toastTimer = undefined;
        setToastText('');
      }, TOAST_MS);
    },
    refresh: bump,
  });
}
