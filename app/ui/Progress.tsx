export interface ProgressProps {
  pct: number;
  color?: string;
}

/** A thin progress line; the percentage is not clamped. */
export function Progress({ pct, color }: ProgressProps) {
  return (
    <div className="progress">
      <div style={color ? { width: `${pct}%`, background: color } : { width: `${pct}%` }} />
    </div>
  );
}
