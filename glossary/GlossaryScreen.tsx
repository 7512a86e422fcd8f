export function GlossaryScreen(_props: { jump?: string; lec?: number }) {
  return null;
}
