/*
 * Draws a small SVG relay flag from the card tone it is given and keeps no state. A null tone
 * leaves the blade faint and without the `dropped` class, while a grade adds that class and fills
 * the blade.
 */
import { classNames } from '../app/ui/classNames';
import type { CardTone } from './RelayCase';

/**
 * Keyed by the non-null tones; null has no entry, so the caller checks `state` before the lookup.
 */
const BLADE_FILL = { ok: 'var(--led-green)', bad: 'var(--led-red)' } as const;

/** The drop flag of an indicating relay: raised while unanswered, dropped in green or red. */
export function FlagIndicator({ state, size = 54 }: { state: CardTone; size?: number }) {
  return (
    <svg className="kh-flag" viewBox="0 0 60 60" width={size} height={size} aria-hidden="true">
      <rect className="ra-case" x={6} y={6} width={48} height={48} rx={5} />
      <rect className="ra-glass" x={12} y={12} width={36} height={28} rx={3} />
      <g className={classNames('kh-blade', state && 'dropped')}>
        <rect
          x={21}
          y={13}
          width={18}
          height={24}
          rx={2}
          style={{ fill: state ? BLADE_FILL[state] : 'var(--ink-2)', opacity: state ? 1 : 0.25 }}
        />
      </g>
      <circle className="ra-knob" cx={30} cy={48} r={4.5} />
    </svg>
  );
}
