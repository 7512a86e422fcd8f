/*
 * Draws an SVG needle gauge whose ticks and needle share one polar conversion around a fixed
 * pivot, in viewBox units, so `size` only scales the picture.
 */
import type { ReactNode } from 'react';
import { useCountUp } from './useCountUp';

export interface GaugeProps {
  pct: number;
  label?: string;
  value?: ReactNode;
  size?: number;
}

const PIVOT_X = 60;
const PIVOT_Y = 58;
const DEG = Math.PI / 180;

/** A point at `radius` from the pivot, `degrees` clockwise from straight up. */
function polar(radius: number, degrees: number): [number, number] {
  // SVG's y axis points down, hence the minus: at 0 degrees the point lies straight above the
  // pivot.
  return [PIVOT_X + radius * Math.sin(degrees * DEG), PIVOT_Y - radius * Math.cos(degrees * DEG)];
}

/** Needle angle in degrees for a percentage: −120° at 0 %, +120° at 100 %. */
export function needleAngle(pct: number): number {
  // 50 % gives 0 degrees, straight up, and 75 % gives 60.
  return -120 + (pct / 100) * 240;
}

/**
 * Eleven ticks 24 degrees apart mark every 10 %; those at 0, 50 and 100 % are major and reach
 * further inwards.
 */
const TICKS = Array.from({ length: 11 }, (_, k) => {
  const major = k % 5 === 0;
  const degrees = -120 + 24 * k;
  return { major, from: polar(44, degrees), to: polar(major ? 36 : 40, degrees) };
});

/** A needle gauge over 0–100 %. */
export function Gauge({ pct, label, value, size = 120 }: GaugeProps) {
  // NaN and infinities become 0, as they would break the needle's coordinates.
  const clamped = Math.min(100, Math.max(0, Number.isFinite(pct) ? pct : 0));
  const shown = useCountUp(clamped, 900, 1);
  const [tipX, tipY] = polar(40, needleAngle(shown));
  return (
    <div className="gauge" style={{ width: size }}>
      <svg viewBox="0 0 120 84" width={size} height={(size * 84) / 120} aria-hidden="true">
        <path className="gauge-arc" d="M 25 76 A 46 46 0 1 1 95 76" />
        {TICKS.map(({ major, from, to }, k) => (
          <line key={k} className={major ? 'gauge-tick maj' : 'gauge-tick'} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} />
        ))}
        <line className="gauge-needle" x1={PIVOT_X} y1={PIVOT_Y} x2={tipX} y2={tipY} />
        <circle className="gauge-hub" cx={PIVOT_X} cy={PIVOT_Y} r={4.5} />
      </svg>
      {value !== undefined && value !== null && <div className="gauge-val">{value}</div>}
      {label ? <div className="gauge-lbl">{label}</div> : null}
    </div>
  );
}
