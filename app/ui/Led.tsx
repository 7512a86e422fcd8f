import { classNames } from './classNames';

export type LedColor = 'off' | 'green' | 'amber' | 'red' | 'blue';

export interface LedProps {
  color?: LedColor;
  on?: boolean;
  size?: number;
  blink?: boolean;
  title?: string;
}

/** An indicator lamp; lit only when `on` and of one of the four lamp colours. */
export function Led({ color = 'off', on = true, size = 10, blink = false, title }: LedProps) {
  return (
    <span
      className={classNames('led', `led-${color}`, on && 'on', blink && 'blink')}
      style={{ width: size, height: size }}
      title={title}
      aria-hidden="true"
    />
  );
}
