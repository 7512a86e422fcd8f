import type { LedColor } from '../app/ui/Led';
import type { PanelTone } from '../app/ui/Panel';

export interface ResultBand {
  readonly tone: PanelTone;
  readonly led: LedColor;
  /** The percent's digits: green from 70, amber below; never red. */
  readonly digits: 'green' | 'amber';
}

/** A run passes at this percent or more. */
export const PASS_PERCENT = 70;

/** Result colours by percent: from 70 good, from 40 fair, else poor. */
export function resultBand(percent: number): ResultBand {
  if (percent >= PASS_PERCENT) return { tone: 'ok', led: 'green', digits: 'green' };
  if (percent >= 40) return { tone: 'warn', led: 'amber', digits: 'amber' };
  return { tone: 'alarm', led: 'red', digits: 'amber' };
}
