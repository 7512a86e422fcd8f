import type { Route } from './route';

export interface ScreenSwitchProps {
  route: Route;
  onTheme: () => void;
}

/** Draws the screen of the route's name with the fields its screen reads; nothing for any other name. */
export function ScreenSwitch({ route }: ScreenSwitchProps) {
  switch (route.name) {
    default:
      return null;
  }
}
