import base from './base.css?inline';
import screens from './screens.css?inline';

/** The app's one style sheet: the base look, then the screen families. */
export const STYLE_SHEET = `${base}\n${screens}`;

export function installStyleSheet(): HTMLStyleElement {
  const element = document.createElement('style');
  element.textContent = STYLE_SHEET;
  document.head.appendChild(element);
  return element;
}
