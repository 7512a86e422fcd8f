/*
 * Draws a stateless panel whose two texts arrive as string keys and are translated here, so
 * callers pass keys, not finished text, and the glyph is shown as given.
 */
import { useI18n } from './i18n/I18nProvider';
import type { StringKey } from './i18n/strings';
import { Panel } from './ui/Panel';

export interface BentoMiniProps {
  icon: string;
  plate: StringKey;
  title: StringKey;
  action: () => void;
}

/** A small clickable dashboard panel: a glyph over a title. */
export function BentoMini({ icon, plate, title, action }: BentoMiniProps) {
  const { t } = useI18n();
  return (
    <Panel label={t(plate)} className="bento-mini" onClick={action}>
      <span className="bento-ico">{icon}</span>
      <span className="bento-t">{t(title)}</span>
    </Panel>
  );
}
