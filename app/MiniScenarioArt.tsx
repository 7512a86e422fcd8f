/*
 * Draws a fixed 104 by 52 picture that is hidden from screen readers and will not shrink inside a
 * flex row, as its `flex` is `none`.
 */
import { useReducedMotion } from './feedback/reducedMotion';

/** A radial line in miniature: source, three buses and a fault at the far end. */
export function MiniScenarioArt() {
  // Only the moving overlay depends on this; the plain line with the same end points is drawn
  // either way.
  const reduced = useReducedMotion();
  return (
    <svg width={104} height={52} viewBox="0 0 104 52" style={{ flex: 'none' }} aria-hidden="true">
      <circle className="sv-part" cx={12} cy={26} r={8} />
      <text className="sv-txt" x={12} y={30} textAnchor="middle">
        ~
      </text>
      <line className="sv-line" x1={20} y1={26} x2={92} y2={26} />
      {!reduced && <line className="sv-flow" x1={20} y1={26} x2={92} y2={26} />}
      <line className="sv-rail" x1={38} y1={14} x2={38} y2={38} />
      <line className="sv-rail" x1={62} y1={14} x2={62} y2={38} />
      <line className="sv-rail" x1={86} y1={14} x2={86} y2={38} />
      <path d="M86 26 L81 35 L86 34 L83 43 L92 30 L86 31 Z" fill="var(--led-red)" />
    </svg>
  );
}
