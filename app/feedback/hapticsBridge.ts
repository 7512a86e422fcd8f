// The phone app's web view carries a bridge with a haptics plugin; in a plain
// browser there is none. Looked up on every call, because the bridge may be
// injected after the page has started.

export type ImpactStyle = 'LIGHT' | 'HEAVY';

export interface HapticsPlugin {
  impact(options: { style: ImpactStyle }): unknown;
  notification(options: { type: 'ERROR' }): unknown;
}

interface BridgeScope {
  Capacitor?: { Plugins?: { Haptics?: Partial<HapticsPlugin> } };
}

/** The bridge's haptics plugin, or null when the page has none. */
export function hapticsPlugin(): HapticsPlugin | null {
  const plugin = (globalThis as BridgeScope).Capacitor?.Plugins?.Haptics;
  return plugin && typeof plugin.impact === 'function' && typeof plugin.notification === 'function'
    ? (plugin as HapticsPlugin)
    : null;
}
