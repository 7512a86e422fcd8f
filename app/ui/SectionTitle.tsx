/*
 * Draws a heading row: a bar, the children as `h2`, then `right`.
 */
import type { ReactNode } from 'react';

export function SectionTitle({ children, right }: { children?: ReactNode; right?: ReactNode }) {
  return (
    <div className="sec-title">
      <span className="sec-bar" />
      <h2>{children}</h2>
      {right}
    </div>
  );
}
