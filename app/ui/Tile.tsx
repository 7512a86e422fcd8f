import type { ReactNode } from 'react';
import { fbTap } from '../feedback/feedback';
import { tint } from './tint';

export interface TileProps {
  ico: string;
  /** A hex colour or a theme variable such as "var(--led-amber)". */
  color: string;
  title: string;
  sub?: string;
  onClick?: () => void;
  right?: ReactNode;
}

/** A full-width list tile with a tinted icon square. */
export function Tile({ ico, color, title, sub, onClick, right }: TileProps) {
  return (
    <button
      type="button"
      className="tile"
      onClick={() => {
        fbTap();
        onClick?.();
      }}
    >
      <span className="tile-ico" style={{ color, borderColor: color, background: tint(color) }}>
        {ico}
      </span>
      <span className="tile-body">
        <b>{title}</b>
        {sub ? <span>{sub}</span> : null}
      </span>
      {right}
    </button>
  );
}
