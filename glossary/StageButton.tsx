import { Led } from '../app/ui/Led';

export interface StageButtonProps {
  done: boolean;
  label: string;
  hint: string;
  onClick: () => void;
}

/** One stage of a lecture as a tile with a lamp and a done mark; it plays no sound of its own. */
export function StageButton({ done, label, hint, onClick }: StageButtonProps) {
  return (
    <button type="button" className="tile" onClick={onClick}>
      <span className="tile-ico" style={{ borderColor: done ? 'var(--led-green)' : 'var(--line-2)' }}>
        <Led color={done ? 'green' : 'off'} size={12} />
      </span>
      <span className="tile-body">
        <b>{label}</b>
        <span>{hint}</span>
      </span>
      <span className="digit digit-sm" style={{ color: done ? 'var(--led-green)' : 'var(--ink-3)' }}>
        {done ? '✓' : '—'}
      </span>
    </button>
  );
}
