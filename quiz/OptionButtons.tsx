import { classNames } from '../app/ui/classNames';
import type { ScreenPoint } from './answerEffects';

export interface OptionButtonsProps {
  /** Option texts by option index. */
  labels: readonly string[];
  /** Option indices in display order. */
  order: readonly number[];
  correct: number;
  answered: boolean;
  picked: number | null;
  /** Every tap, with the point of the option's lamp in window coordinates. */
  onPick: (index: number, point: ScreenPoint) => void;
}

// The lamp sits this far right of the option's left edge.
const LAMP_X = 18;

/** The options of a choice or true/false question. No tap sound: the answer's feedback is the sound. */
export function OptionButtons({ labels, order, correct, answered, picked, onPick }: OptionButtonsProps) {
  return (
    <div>
      {order.map((index) => (
        <button
          key={index}
          type="button"
          className={classNames(
            'opt',
            answered && index === correct && 'ok',
            answered && index !== correct && index === picked && 'bad',
            answered && index !== correct && index !== picked && 'dim',
          )}
          onClick={(event) => {
            const box = event.currentTarget.getBoundingClientRect();
            onPick(index, { x: box.left + LAMP_X, y: box.top + box.height / 2 });
          }}
        >
          {labels[index]}
        </button>
      ))}
    </div>
  );
}
