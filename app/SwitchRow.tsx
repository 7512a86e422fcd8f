import { useI18n } from './i18n/I18nProvider';

export interface SwitchRowProps {
  label: string;
  hint: string;
  on: boolean;
  /** Called on a press; the row plays no sound of its own. */
  onToggle: () => void;
}

/** A sliding switch with its label over a hint and the on/off word. */
export function SwitchRow({ label, hint, on, onToggle }: SwitchRowProps) {
  const { t } = useI18n();
  return (
    <div className="sw">
      <button type="button" className={on ? 'on' : undefined} aria-label={label} aria-pressed={on} onClick={onToggle}>
        <span />
      </button>
      <div>
        <div className="small">
          <b>{label}</b>
        </div>
        <div className="tiny muted">{`${hint} · ${t(on ? 'onLabel' : 'offLabel')}`}</div>
      </div>
    </div>
  );
}
