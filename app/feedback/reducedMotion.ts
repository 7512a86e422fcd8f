import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function motionQuery(): MediaQueryList | null {
  try {
    return globalThis.matchMedia?.(QUERY) ?? null;
  } catch {
    return null;
  }
}

/** The system's reduced-motion setting now; false when it cannot be asked. */
export function prefersReducedMotion(): boolean {
  return motionQuery()?.matches ?? false;
}

/** The setting, followed while the calling component lives. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotion);
  useEffect(() => {
    const query = motionQuery();
    if (!query) return;
    const onChange = () => setReduced(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return reduced;
}
