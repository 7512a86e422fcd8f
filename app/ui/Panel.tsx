import type { CSSProperties, ReactNode } from 'react';
import { fbTap } from '../feedback/feedback';
import { classNames } from './classNames';
import { Screws } from './Screws';

export type PanelTone = 'ok' | 'warn' | 'alarm';

export interface PanelProps {
  /** Name plate text; an empty text still makes a plate. */
  label?: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  tone?: PanelTone;
  /** Makes the panel a button that clicks before it acts. */
  onClick?: () => void;
  screws?: boolean;
  /** Drawn beside the name plate text; needs a label. */
  right?: ReactNode;
}

/** A brushed-metal panel with screws, an optional name plate and a body. */
export function Panel({ label, children, className = '', style, tone, onClick, screws = true, right }: PanelProps) {
  const content = (
    <>
      {screws && <Screws />}
      {label !== undefined && (
        <div className="panel-plate">
          <span className="panel-plate-txt">{label}</span>
          {right}
        </div>
      )}
      <div className="panel-body">{children}</div>
    </>
  );
  const classes = classNames('panel', tone && `panel-${tone}`, onClick && 'panel-btn', className);
  if (!onClick) {
    return (
      <div className={classes} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes}
      style={style}
      onClick={() => {
        fbTap();
        onClick();
      }}
    >
      {content}
    </button>
  );
}
