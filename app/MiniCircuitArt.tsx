/*
 * Draws a fixed picture in a 120 by 52 box from inline SVG, styled by classes and CSS variables.
 * It is hidden from screen readers, so the panel around it has to supply the words.
 */
import { useReducedMotion } from './feedback/reducedMotion';

/** A two-rung ladder miniature with current moving along the lower rung. */
export function MiniCircuitArt() {
  // With reduced motion the flow line is left out altogether; the rungs beneath it are separate
  // lines, so the picture stays complete.
  const reduced = useReducedMotion();
  return (
    <svg className="mini-svg" viewBox="0 0 120 52" aria-hidden="true">
      <line className="sv-rail" x1={10} y1={10} x2={10} y2={42} />
      <line className="sv-rail" x1={110} y1={10} x2={110} y2={42} />
      <line className="sv-line" x1={10} y1={20} x2={42} y2={20} />
      <line className="sv-line" x1={42} y1={20} x2={58} y2={12} />
      <line className="sv-line" x1={58} y1={20} x2={78} y2={20} />
      <rect className="sv-part" x={78} y={12} width={18} height={16} rx={2} />
      <line className="sv-line" x1={96} y1={20} x2={110} y2={20} />
      <line className="sv-line" x1={10} y1={38} x2={46} y2={38} />
      <line className="sv-line" x1={62} y1={38} x2={110} y2={38} />
      <rect className="sv-part" x={46} y={30} width={16} height={16} rx={2} />
      {!reduced && <line className="sv-flow" x1={10} y1={38} x2={110} y2={38} />}
      <circle cx={104} cy={20} r={2.6} fill="var(--led-green)" />
    </svg>
  );
}
