/** Four corner screw heads. */
export function Screws() {
  // The fragment adds no wrapper, so the spans sit directly in the parent.
  return (
    <>
      <span className="screw s-tl" />
      <span className="screw s-tr" />
      <span className="screw s-bl" />
      <span className="screw s-br" />
    </>
  );
}
