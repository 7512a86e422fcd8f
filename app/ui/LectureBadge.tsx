/*
 * Shows a lecture's number as translated text on a badge filled with the colour of that lecture.
 */
import { lectureById } from '../content/lectures';
import { useI18n } from '../i18n/I18nProvider';

/** "Lecture n" on the lecture's colour. */
export function LectureBadge({ id }: { id: number }) {
  const { t } = useI18n();
  return (
    <span className="badge badge-lec" style={{ background: lectureById(id).color }}>
      {t('lectureN', { n: id })}
    </span>
  );
}
