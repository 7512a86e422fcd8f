import { prefersReducedMotion } from './reducedMotion';

/** Replays a style animation by re-adding its class, removed again after `ms`. */
function replay(id: string, className: string, ms: number): void {
  if (prefersReducedMotion()) return;
  const element = document.getElementById(id);
  if (!element) return;
  element.classList.remove(className);
  void element.offsetWidth; // restart the animation from its first frame
  element.classList.add(className);
  setTimeout(() => element.classList.remove(className), ms);
}

/** Shakes the whole page sideways. */
export function shakeScreen(): void {
  replay('root', 'shake', 420);
}

/** Flashes the red vignette at the screen's edges. */
export function flashAlarm(): void {
  replay('alarm-flash', 'on', 600);
}
