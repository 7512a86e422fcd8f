import type { ReactNode } from 'react';
import { classNames } from '../app/ui/classNames';

export type CardTone = 'ok' | 'bad' | null;

const PIN_COUNT = 8;

/** A relay housing around any content: screws and a name plate on top, pins below. */
export function RelayCase({ plate, tone, children }: { plate: string; tone: CardTone; children?: ReactNode }) {
  return (
    <div className={classNames('relay-shell', tone && `rs-${tone}`)}>
      <div className="rs-top">
        <span className="rs-screw" />
        <span className="rs-plate">{plate}</span>
        <span className="rs-screw" />
      </div>
      <div className="rs-body">{children}</div>
      <div className="rs-pins">
        {Array.from({ length: PIN_COUNT }, (_, i) => (
          <span key={i} />
        ))}
      </div>
    </div>
  );
}
