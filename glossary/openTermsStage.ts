import type { NavHandle } from '../app/nav';
import { markStage } from '../app/store/pathStages';

/** Opening a lecture's terms is what completes its terms stage; the glossary opens filtered to it. */
export function openTermsStage(lec: number, nav: NavHandle, stageDoneText: string): void {
  if (markStage(lec, 'terms')) nav.toast(stageDoneText);
  nav.go({ name: 'glossary', lec });
}
