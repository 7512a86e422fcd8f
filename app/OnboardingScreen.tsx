/*
 * Asks for a language and a name, stores the name, and tells its caller through `onDone`. A
 * language press takes effect at once, while the name is held in local state until it is submitted
 * by the button or the Enter key. Both ways go through the same check.
 */
import { useState } from 'react';
import { unlockAudio } from './feedback/audio';
import { fbFanfare } from './feedback/feedback';
import { haptic } from './feedback/haptic';
import { useI18n } from './i18n/I18nProvider';
import { LANG_NAMES, LANGS } from './i18n/langs';
import { appState } from './store/appState';
import { cutName } from './store/cutName';
import { saveState } from './store/persistence';
import { Screws } from './ui/Screws';

/** The first-run card: language and name, then the home screen. */
export function OnboardingScreen({ onDone }: { onDone: () => void }) {
  const { t, lang, setLang } = useI18n();
  const [text, setText] = useState('');
  const [error, setError] = useState(false);

  const submitName = () => {
    // Trimmed before the test, so a name of blanks alone counts as missing and brings up the
    // error, with nothing saved.
    const name = text.trim();
    if (name === '') {
      setError(true);
      haptic('err');
      return;
    }
    // The input's limit of 24 applies in the browser's field; the name is also cut here, before it
    // enters the record.
    appState.name = cutName(name);
    saveState();
    // Must precede the fanfare, which needs audio to be unlocked to be heard.
    unlockAudio();
    fbFanfare();
    // Last, because the shell replaces this card in response; by now the name is already saved.
    onDone();
  };

  return (
    <div className="onboard">
      <div className="onboard-card">
        <Screws />
        <img className="onboard-logo" src="./logo.svg" alt="" />
        <h1>{t('appName')}</h1>
        <p className="muted small">{t('onboardTagline')}</p>
        <div className="lang-pick">
          {LANGS.map((code) => (
            <button key={code} type="button" className={code === lang ? 'on' : undefined} onClick={() => setLang(code)}>
              {LANG_NAMES[code]}
            </button>
          ))}
        </div>
        <label className="field">
          <span>{t('yourName')}</span>
          <input
            type="text"
            maxLength={24}
            placeholder={t('namePlaceholder')}
            autoComplete="off"
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              // Typing clears the message at once, and the next submit checks again.
              setError(false);
            }}
            onKeyDown={(event) => {
              // The field is not inside a form, so Enter would do nothing without this.
              if (event.key === 'Enter') submitName();
            }}
          />
        </label>
        {error && (
          <p className="tiny" style={{ color: 'var(--bad)' }}>
            {t('enterName')}
          </p>
        )}
        <p className="tiny muted">{t('privacyNote')}</p>
        <button type="button" className="pbtn pbtn-primary pbtn-wide" onClick={submitName}>
          <span className="pbtn-txt">{t('start')}</span>
        </button>
      </div>
    </div>
  );
}
