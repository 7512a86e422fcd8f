import { useI18n } from './i18n/I18nProvider';
import { appState } from './store/appState';
import { classNames } from './ui/classNames';
import { weekCells } from './weekCells';

/** This week, Monday first, lit back from today for as many days as the streak counts. */
export function WeekStrip() {
  const { t } = useI18n();
  return (
    <div className="week">
      {weekCells(appState.streak).map((cell) => (
        <div key={cell.key} className={classNames('week-d', cell.on && 'on', cell.today && 'today')}>
          {t(cell.key)}
          <span />
        </div>
      ))}
    </div>
  );
}
