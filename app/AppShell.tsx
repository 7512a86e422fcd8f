/*
 * Runs the frame around the screens: a stored name opens the app, otherwise the onboarding card is
 * drawn until it reports back. The route, the toast text and a redraw counter are React state
 * here, and screens change them through the `nav` object handed down by context. The user's record
 * lives outside React in `appState`, so code that changes it must also cause a redraw before the
 * header shows the new values. The main view is keyed by route name and language: changing either
 * one mounts the screen afresh and drops its local state, while new fields on the same route do
 * not.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { unlockAudio } from './feedback/audio';
import { fbFanfare, fbTap } from './feedback/feedback';
import { haptic } from './feedback/haptic';
import { confetti } from './feedback/particles';
import { useI18n } from './i18n/I18nProvider';
import { LANG_NAMES, LANG_SHORT, LANGS } from './i18n/langs';
import { createNav, NavContext } from './nav';
import { OnboardingScreen } from './OnboardingScreen';
import { ROUTE_TITLES, TAB_ICONS, TAB_LABELS, TAB_OF_ROUTE, TABS, type Route } from './route';
import { ScreenSwitch } from './ScreenSwitch';
import { appState } from './store/appState';
import { loadState, saveState } from './store/persistence';
import { takeNewBadges } from './store/badges';
import { touchStreak } from './store/streak';
import { Led } from './ui/Led';
import { applyTheme } from './theme';

/** The shell: onboarding gate, status header, routed main view, tab bar, toast and effect layers. */
export function AppShell() {
  const { lang, setLang, t, x } = useI18n();
  const [onboarded, setOnboarded] = useState(false);
  const [route, setRoute] = useState<Route>({ name: 'home' });
  // The count itself is never read; raising it makes React draw again, which is how changes to the
  // plain `appState` object reach the page.
  const [, setRefreshCount] = useState(0);
  const [toastText, setToastText] = useState('');
  // Built once through the lazy initializer, so `nav` stays the same object and the callbacks
  // depending on it stay stable. The updater form `n + 1` keeps the count right although the
  // closure dates from the first drawing.
  const [nav] = useState(() => createNav(setRoute, setToastText, () => setRefreshCount((n) => n + 1)));

  // Right after the first drawing: load the record, apply its theme, and skip
  // onboarding when a name is stored. Runs before paint, so a returning user
  // never sees the card flash.
  useLayoutEffect(() => {
    // Must come first: the theme and the name read below are taken from the record this fills in.
    loadState();
    applyTheme(appState.theme);
    if (appState.name !== '') {
      // Done before the flag is set, so a streak changed here already shows when the header is
      // first drawn.
      touchStreak();
      setOnboarded(true);
    }
    document.documentElement.lang = lang;
  }, []);

  // The first pointer-down or key-down anywhere unlocks audio.
  useEffect(() => {
    const events = ['pointerdown', 'keydown'] as const;
    // With `once`, each listener goes after its own first event, but the two are independent: a
    // click leaves the key listener waiting, so `unlockAudio` can run a second time on the first
    // key press.
    for (const type of events) window.addEventListener(type, unlockAudio, { once: true });
    return () => {
      for (const type of events) window.removeEventListener(type, unlockAudio);
    };
  }, []);

  // After every drawing: celebrate the badges awarded since the last one.
  useEffect(() => {
    // There is no dependency list, so this runs after every drawing of the shell. The toast below
    // causes another drawing, and the chain ends when this call returns an empty list.
    const badges = takeNewBadges();
    if (badges.length === 0) return;
    confetti(90);
    fbFanfare();
    // Several badges at once share one celebration, and the toast names the first of them.
    nav.toast(`🏅 ${t('newBadge', { name: x(badges[0]!.name) })}`);
  });

  const finishOnboarding = useCallback(() => {
    touchStreak();
    setOnboarded(true);
  }, []);

  const toggleTheme = useCallback(() => {
    // Any value other than `dark` turns into `dark`, so the first press has a defined result even
    // for an unexpected theme.
    appState.theme = appState.theme === 'dark' ? 'light' : 'dark';
    saveState();
    applyTheme(appState.theme);
    // The sun or moon glyph is read from `appState` while drawing and would stay as it was without
    // this.
    nav.refresh();
    haptic('light');
  }, [nav]);

  const cycleLanguage = () => {
    // The remainder wraps the end to the start: in a list of three, index 2 gives (2 + 1) % 3 = 0.
    // A language not in the list has index -1 and moves to the first.
    setLang(LANGS[(LANGS.indexOf(lang) + 1) % LANGS.length]!);
    fbTap();
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each drawing.
  if (!onboarded) return <OnboardingScreen onDone={finishOnboarding} />;

  // A route without its own titles falls back to the app's name and subtitle.
  const [titleKey, subKey] = ROUTE_TITLES[route.name] ?? ['appName', 'appSub'];
  const litTab = TAB_OF_ROUTE[route.name];
  const alarm = appState.mistakes.length > 0;

  return (
    <NavContext.Provider value={nav}>
      <header className="statusbar">
        <img className="sb-logo" src="./logo.svg" alt="" />
        <div className="sb-name">
          <b>{t(titleKey)}</b>
          {t(subKey)}
        </div>
        <div className="sb-right">
          <span className="sb-chip" title={t('plLevel')}>
            <Led color="blue" size={7} />
            <span className="digit digit-sm digit-amber">{appState.xp}</span>
          </span>
          <span className="sb-chip" title={t('plStreak')}>
            <Led color={appState.streak > 0 ? 'green' : 'off'} size={7} />
            <span className="digit digit-sm digit-green">{appState.streak}</span>
          </span>
          <span className="sb-chip" title={t(alarm ? 'statusAlarm' : 'statusOk')}>
            <Led color={alarm ? 'red' : 'green'} blink={alarm} size={7} />
          </span>
          <button type="button" className="sb-btn" title={LANG_NAMES[lang]} onClick={cycleLanguage}>
            {LANG_SHORT[lang]}
          </button>
          <button type="button" className="sb-btn" aria-label={t('themeLabel')} onClick={toggleTheme}>
            {appState.theme === 'dark' ? '☀' : '☾'}
          </button>
        </div>
      </header>
      <main className="view screen-in" key={`${route.name}|${lang}`}>
        <ScreenSwitch route={route} onTheme={toggleTheme} />
      </main>
      <nav className="tabbar">
        {TABS.map((tab) => (
          <button
            key={tab}
            type="button"
            className={tab === litTab ? 'tab on' : 'tab'}
            onClick={() => {
              fbTap();
              nav.go({ name: tab });
            }}
          >
            <span className="ti">{TAB_ICONS[tab]}</span>
            {t(TAB_LABELS[tab])}
          </button>
        ))}
      </nav>
      <div className={toastText === '' ? 'toast' : 'toast show'}>{toastText}</div>
      <canvas id="confetti" className="confetti" />
      <div id="alarm-flash" />
    </NavContext.Provider>
  );
}
