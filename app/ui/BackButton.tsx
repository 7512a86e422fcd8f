/*
 * Renders a back button that gives the tap feedback before running the caller's handler.
 */
import { fbTap } from '../feedback/feedback';

export function BackButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="back-btn"
      onClick={() => {
        fbTap();
        onClick();
      }}
    >
      {`‹ ${label}`}
    </button>
  );
}
