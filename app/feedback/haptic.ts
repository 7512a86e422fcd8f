import { appState } from '../store/appState';
import { hapticsPlugin } from './hapticsBridge';

export type HapticKind = 'light' | 'heavy' | 'err';

/** Swallows a later rejection of a request that is not awaited. */
function ignoreOutcome(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => {});
}

function viaPlugin(kind: string): boolean {
  try {
    const plugin = hapticsPlugin();
    if (!plugin) return false;
    if (kind === 'err') ignoreOutcome(plugin.notification({ type: 'ERROR' }));
    else ignoreOutcome(plugin.impact({ style: kind === 'heavy' ? 'HEAVY' : 'LIGHT' }));
    return true;
  } catch {
    return false;
  }
}

/** One vibration: the bridge's plugin when present, else the plain vibration. Any other kind acts as "light". */
export function haptic(kind: HapticKind | string = 'light'): void {
  if (appState.vibro === false) return;
  if (viaPlugin(kind)) return;
  try {
    navigator.vibrate?.(kind === 'err' ? [40, 60, 40] : kind === 'heavy' ? 30 : 12);
  } catch {
    // no vibration
  }
}
