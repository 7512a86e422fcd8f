import { Led } from './Led';

export interface TallyChipsProps {
  right: number;
  wrong: number;
  xp: number;
}

/** The three chips under a result: right count, wrong count (red lamp lit only when some), XP earned. */
export function TallyChips({ right, wrong, xp }: TallyChipsProps) {
  return (
    <>
      <span className="chip">
        <Led color="green" size={7} />
        {right}
      </span>
      <span className="chip">
        <Led color="red" on={wrong > 0} size={7} />
        {wrong}
      </span>
      <span className="chip">{`+${xp} XP`}</span>
    </>
  );
}
