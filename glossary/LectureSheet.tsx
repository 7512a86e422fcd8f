/*
 * Shows one lecture's three stages with their done marks and opens the matching screen when one is
 * pressed. Progress is read from the stores during rendering and nothing is kept here; closing is
 * left to the parent through `onClose`. The terms stage goes through a helper that also receives
 * the toast text, while cards and quiz simply navigate with the lecture number.
 */
import { lectureById } from '../app/content/lectures';
import { TERMS } from '../app/content/terms';
import { useI18n } from '../app/i18n/I18nProvider';
import { useNav } from '../app/nav';
import { isLectureComplete, lectureStages } from '../app/store/pathStages';
import { lectureQuizPct } from '../app/store/quizRecords';
import { Led } from '../app/ui/Led';
import { Panel } from '../app/ui/Panel';
import { PanelButton } from '../app/ui/PanelButton';
import { openTermsStage } from './openTermsStage';
import { StageButton } from './StageButton';

/** A lecture's stages above the map, each leading to its screen. */
export function LectureSheet({ lec, onClose }: { lec: number; onClose: () => void }) {
  const { t, x } = useI18n();
  const nav = useNav();
  // Drives both the panel tone and the lamp: steady green when complete, blinking amber otherwise.
  const energised = isLectureComplete(lec);
  const stages = lectureStages(lec);
  // Serves as the hint for terms and for cards, because a lecture's deck holds all of its terms,
  // whether due or not.
  const count = TERMS.filter((term) => term.l === lec).length;
  return (
    <Panel
      label={t('openLecture', { n: lec })}
      tone={energised ? 'ok' : undefined}
      right={<Led color={energised ? 'green' : 'amber'} blink={!energised} size={9} />}
    >
      <h3>{x(lectureById(lec).title)}</h3>
      <div className="stack">
        <StageButton
          done={stages.terms === true}
          label={t('stageTerms')}
          hint={t('termsCount', { n: count })}
          onClick={() => openTermsStage(lec, nav, t('stageDoneToast'))}
        />
        <StageButton
          done={stages.cards === true}
          label={t('stageCards')}
          hint={t('readyN', { n: count })}
          onClick={() => nav.go({ name: 'flashcards', lec })}
        />
        <StageButton
          done={stages.quiz === true}
          label={t('stageQuiz')}
          hint={`${lectureQuizPct(lec)} %`}
          onClick={() => nav.go({ name: 'quiz', lec })}
        />
        <PanelButton tone="ghost" wide onClick={onClose}>
          {t('back')}
        </PanelButton>
      </div>
    </Panel>
  );
}
