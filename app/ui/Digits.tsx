import { useCountUp } from './useCountUp';

export type DigitsSize = 'sm' | 'md' | 'lg' | 'xl';
export type DigitsTone = 'amber' | 'green' | 'blue' | 'red';

export interface DigitsProps {
  value: number | string;
  unit?: string;
  size?: DigitsSize;
  animate?: boolean;
  decimals?: number;
  /** Leading zeros up to this many characters. */
  pad?: number;
  tone?: DigitsTone;
}

/** A glowing digit readout that counts up to a number; a text is shown as it is. */
export function Digits({ value, unit, size = 'md', animate = true, decimals = 0, pad, tone = 'amber' }: DigitsProps) {
  const isNumber = typeof value === 'number';
  const counted = useCountUp(isNumber && animate ? value : 0, 800, decimals);
  let text: string;
  if (!isNumber) {
    text = value;
  } else {
    const shown = animate ? counted : value;
    text = decimals > 0 ? shown.toFixed(decimals) : String(Math.round(shown));
    if (pad !== undefined) text = text.padStart(pad, '0');
  }
  return (
    <span className={`digit digit-${size} digit-${tone}`}>
      {text}
      {unit ? <span className="digit-unit">{unit}</span> : null}
    </span>
  );
}
