export interface BarProps {
  pct: number;
  tone?: 'blue' | 'amber';
}

/** A bar meter; the fill is clamped to 0–100 %. */
export function Bar({ pct, tone = 'blue' }: BarProps) {
  const width = Math.min(100, Math.max(0, Number.isFinite(pct) ? pct : 0));
  return (
    <div className={`bar bar-${tone}`}>
      <div style={{ width: `${width}%` }} />
    </div>
  );
}
