import { useI18n } from '../i18n/I18nProvider';

/** The interface text of a difficulty: "easy", "medium", anything else reads "hard". */
export function useDifficultyLabel(): (difficulty: string) => string {
  const { t } = useI18n();
  return (difficulty) => t(difficulty === 'easy' ? 'diffEasy' : difficulty === 'medium' ? 'diffMedium' : 'diffHard');
}
