/*
 * Shows the user's results and holds the settings. Figures come from the store on each drawing,
 * while the name field keeps a local draft that reaches the record when the field loses focus. The
 * sound and vibration switches follow one order: change `appState`, save it, give feedback, then
 * refresh, since the record is not React state. The theme is the exception, because its button
 * calls the shell's own handler, which does all of that itself.
 */
import { useState } from 'react';
import { accuracy } from './accuracy';
import { fbHeavy, fbTap } from './feedback/feedback';
import { useI18n } from './i18n/I18nProvider';
import { LANG_NAMES, LANGS } from './i18n/langs';
import { lectureResults } from './lectureResults';
import { useNav } from './nav';
import { settledName } from './settledName';
import { appState } from './store/appState';
import { BADGES } from './store/badges';
import { levelInfo } from './store/levels';
import { ownValue } from './store/own';
import { completeLectureCount } from './store/pathStages';
import { resetState, saveState } from './store/persistence';
import { learnedTermCount } from './store/srs';
import { SwitchRow } from './SwitchRow';
import { Bar } from './ui/Bar';
import { Digits } from './ui/Digits';
import { Gauge } from './ui/Gauge';
import { Led } from './ui/Led';
import { Panel } from './ui/Panel';
import { PanelButton } from './ui/PanelButton';
import { SectionTitle } from './ui/SectionTitle';

/** Level icon by level index. */
const LEVEL_ICONS = ['🎓', '🔧', '⚙', '👑'] as const;

/**
 * Keeps a long lecture title on one line with dots at the end. It works together with `minWidth:
 * 0` on the box around it, without which a flex item would not shrink below the width of its text.
 */
const ELLIPSIS_LINE = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The operator card, results, badges and every setting. */
export function ProfileScreen({ onTheme }: { onTheme: () => void }) {
  const { t, x, lang, setLang } = useI18n();
  const { go, refresh, toast } = useNav();
  // The initializer runs once on mounting, so the draft starts from the stored name and then goes
  // its own way; the heading above keeps showing the stored name during typing.
  const [fieldText, setFieldText] = useState(() => appState.name);

  // `level.index` also picks the icon from `LEVEL_ICONS`, which has four entries, so indexes 0 to
  // 3 have one. Another level would need an icon added there.
  const level = levelInfo();
  // Used for both the gauge's sweep and its figure. The figure turns green from 70: 7 right and 3
  // wrong give 70 and green, while 69 is still amber.
  const acc = accuracy(appState.quizStat);
  const mistakes = appState.mistakes.length;
  // An empty list gets a line of text in place of the bars.
  const results = lectureResults();
  // Only a stored `false` means off, so a record without this field counts as sound on. Vibration
  // follows the same rule.
  const soundOn = appState.sound !== false;
  const vibroOn = appState.vibro !== false;
  const dark = appState.theme === 'dark';

  const leaveName = () => {
    // Works out the name to keep from the typed text, with the translated word for a student
    // handed in as the second argument.
    const name = settledName(fieldText, t('student'));
    appState.name = name;
    // Puts the settled name back in the field, so that the field and the record agree even where
    // the settled name differs from what was typed.
    setFieldText(name);
    saveState();
    toast(t('saved'));
  };

  // `as const` keeps each tone as a literal type that `Digits` can accept. Only the exam entry has
  // a unit, which is why the drawing asks `'unit' in stat` first. The labels double as React keys,
  // so two entries must not share one text.
  const stats = [
    { value: appState.quizStat.ok, tone: 'green', label: t('correctAnswers') },
    { value: appState.bestStreak, tone: 'amber', label: t('longestStreak') },
    { value: learnedTermCount(), tone: 'blue', label: t('termsLearned') },
    { value: appState.examBest, unit: '%', tone: 'green', label: t('examRecord') },
    { value: completeLectureCount(), tone: 'blue', label: t('plPath') },
    { value: mistakes, tone: mistakes > 0 ? 'red' : 'green', label: t('inMistakes') },
  ] as const;

  return (
    <>
      <Panel label={t('operator')} right={<Led color="green" size={9} />}>
        <div className="center">
          <div style={{ fontSize: 36, lineHeight: 1.2 }}>{LEVEL_ICONS[level.index]}</div>
          <h1 className="mono" style={{ letterSpacing: 1, overflowWrap: 'anywhere' }}>
            {appState.name === '' ? t('student') : appState.name}
          </h1>
          <div className="row" style={{ justifyContent: 'center' }}>
            <span className="chip on">{x(level.name)}</span>
            <span className="chip">
              <Digits value={appState.xp} unit="XP" size="sm" />
            </span>
          </div>
          <div style={{ marginTop: 10 }}>
            <Bar pct={level.pct} tone="amber" />
          </div>
          <div className="tiny muted" style={{ marginTop: 6 }}>
            {level.next ? t('toLevel', { lvl: x(level.next), n: level.toNext }) : t('maxLevel')}
          </div>
        </div>
      </Panel>

      <Panel label={t('accuracy')}>
        <Gauge
          pct={acc}
          size={150}
          value={<Digits value={acc} unit="%" size="lg" tone={acc >= 70 ? 'green' : 'amber'} />}
          label={t('correctAnswers')}
        />
      </Panel>

      <div className="stat-grid">
        {stats.map((stat) => (
          <div key={stat.label} className="stat">
            <Digits value={stat.value} unit={'unit' in stat ? stat.unit : undefined} size="md" tone={stat.tone} />
            <span>{stat.label}</span>
          </div>
        ))}
      </div>

      {mistakes > 0 && (
        <PanelButton tone="alarm" led="red" wide onClick={() => go({ name: 'mistakes' })}>
          {t('openMistakes')}
        </PanelButton>
      )}

      <SectionTitle>{t('byLectures')}</SectionTitle>
      <Panel>
        {results.length === 0 ? (
          <div className="tiny muted center">{t('noQuizYet')}</div>
        ) : (
          results.map(({ lecture, donePct, score }) => (
            <div key={lecture.id} style={{ display: 'flex', alignItems: 'center', gap: 9, marginBottom: 9 }}>
              <span className="badge badge-lec" style={{ background: lecture.color, minWidth: 22, textAlign: 'center' }}>
                {lecture.id}
              </span>
              <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                <div className="tiny" style={{ ...ELLIPSIS_LINE, marginBottom: 3 }}>
                  {x(lecture.title)}
                </div>
                <Bar pct={donePct} tone="blue" />
              </div>
              <span className="digit digit-sm" style={{ color: 'var(--ink-3)' }}>
                {score}
              </span>
            </div>
          ))
        )}
      </Panel>

      <SectionTitle>{t('badges')}</SectionTitle>
      <Panel>
        {BADGES.map((badge) => {
          // The strict comparison means a badge with no entry, or with a value other than `true`,
          // is drawn locked.
          const earned = ownValue(appState.badges, badge.id) === true;
          return (
            <div key={badge.id} className={earned ? 'medal' : 'medal off'}>
              <span className="m-ico">{earned ? badge.ico : '🔒'}</span>
              <div style={{ minWidth: 0 }}>
                <div className="small">
                  <b>{x(badge.name)}</b>
                </div>
                <div className="tiny muted">{x(badge.desc)}</div>
              </div>
              <span className="spacer" />
              <Led color={earned ? 'green' : 'off'} size={9} />
            </div>
          );
        })}
      </Panel>

      <SectionTitle>{t('settings')}</SectionTitle>
      <Panel label={t('plPanel')}>
        <label className="field">
          <span>{t('name')}</span>
          <input
            type="text"
            maxLength={24}
            autoComplete="off"
            value={fieldText}
            onChange={(event) => setFieldText(event.target.value)}
            onBlur={leaveName}
          />
        </label>

        <div className="field">
          <span>{t('chooseLang')}</span>
          <div className="lang-pick">
            {LANGS.map((code) => (
              <button
                key={code}
                type="button"
                className={code === lang ? 'on' : undefined}
                onClick={() => {
                  // Takes effect straight away, and since the shell keys its main view by
                  // language, this screen is then mounted anew and a name draft not yet stored
                  // would start over from the record.
                  setLang(code);
                  fbTap();
                }}
              >
                {LANG_NAMES[code]}
              </button>
            ))}
          </div>
        </div>

        <SwitchRow
          label={t('soundLabel')}
          hint={t('soundHint')}
          on={soundOn}
          onToggle={() => {
            // Compares with `false` and does not negate, to match `soundOn`: an unset field shows
            // as on and becomes `false` at the first press, whereas `!undefined` would give `true`
            // and leave the switch where it was. From there `false` becomes `true` and `true`
            // becomes `false`.
            appState.sound = appState.sound === false;
            saveState();
            // Placed after the change, so feedback that looks at the setting goes by its new
            // value.
            fbHeavy();
            // Redraws the shell and this screen, which moves the switch; assigning to `appState`
            // alone would not.
            refresh();
          }}
        />
        <SwitchRow
          label={t('vibroLabel')}
          hint={t('vibroHint')}
          on={vibroOn}
          onToggle={() => {
            // The same flip as for sound, with the unset field again counting as on.
            appState.vibro = appState.vibro === false;
            saveState();
            fbHeavy();
            refresh();
          }}
        />

        <div className="sep" />

        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div>
            <div className="small">
              <b>{t('themeLabel')}</b>
            </div>
            <div className="tiny muted">{t(dark ? 'themeDark' : 'themeLight')}</div>
          </div>
          <span className="spacer" />
          <PanelButton onClick={onTheme}>{dark ? '☀' : '☾'}</PanelButton>
        </div>

        <div className="sep" />

        <PanelButton
          tone="alarm"
          wide
          onClick={() => {
            // Cancelling leaves the record and the page as they are.
            if (!window.confirm(t('resetConfirm'))) return;
            resetState();
            // Starts the page over, so state held in memory by the screens goes too and the shell
            // loads the record again from the start.
            window.location.reload();
          }}
        >
          {t('resetAll')}
        </PanelButton>
      </Panel>

      <p className="tiny muted center" style={{ marginTop: 12 }}>
        {t('offlineNote')}
        <br />
        {t('source')}
      </p>
    </>
  );
}
