/*
 * Counts a shown number up from 0, fast at first and slowing towards the target. The hook turns
 * each animation frame into a share of the duration, and `countUpValue` turns that share into the
 * number.
 */
import { useEffect, useState } from 'react';
import { useReducedMotion } from '../feedback/reducedMotion';

/** target × (1 − (1 − p)³), to `decimals` places with halves upward. */
export function countUpValue(target: number, p: number, decimals: number): number {
  const eased = 1 - (1 - Math.min(1, Math.max(0, p))) ** 3;
  const scale = 10 ** decimals;
  return Math.floor(target * eased * scale + 0.5) / scale;
}

/** The number to show now while counting from 0 up to `target`. */
export function useCountUp(target: number, duration = 800, decimals = 0): number {
  const reduced = useReducedMotion();
  const [value, setValue] = useState(() => (reduced ? target : 0));

  useEffect(() => {
    if (reduced || !Number.isFinite(target)) {
      setValue(target);
      return;
    }
    setValue(0);
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // A frame's timestamp can lie before `start`; `countUpValue` clamps the negative share to 0.
      const p = Math.min(1, (now - start) / duration);
      setValue(countUpValue(target, p, decimals));
      if (p < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` holds the latest request, so this ends the chain on unmount or changed input.
    return () => cancelAnimationFrame(frame);
  }, [target, duration, decimals, reduced]);

  return value;
}
