/*
 * Draws a real button whose class names carry its tone and width, with an optional lamp before the
 * label. A press gives the tap feedback first and then runs the caller's handler, if there is one.
 */
import type { ReactNode } from 'react';
import { fbTap } from '../feedback/feedback';
import { classNames } from './classNames';
import { Led, type LedColor } from './Led';

export type ButtonTone = 'default' | 'primary' | 'ok' | 'alarm' | 'ghost';

export interface PanelButtonProps {
  children?: ReactNode;
  onClick?: () => void;
  tone?: ButtonTone;
  /** A lit lamp of this colour before the label. */
  led?: LedColor;
  wide?: boolean;
  disabled?: boolean;
  className?: string;
  /**
   * Defaults to `button`, because an HTML button inside a form would otherwise submit it.
   */
  type?: 'button' | 'submit' | 'reset';
}

/** A push button on a plinth. */
export function PanelButton({
  children,
  onClick,
  tone = 'default',
  led,
  wide = false,
  disabled = false,
  className = '',
  type = 'button',
}: PanelButtonProps) {
  return (
    <button
      type={type}
      disabled={disabled}
      className={classNames('pbtn', `pbtn-${tone}`, wide && 'pbtn-wide', className)}
      onClick={() => {
        // Stands before the feedback, so a disabled button neither taps nor acts.
        if (disabled) return;
        fbTap();
        onClick?.();
      }}
    >
      {led && <Led color={led} size={8} />}
      <span className="pbtn-txt">{children}</span>
    </button>
  );
}
