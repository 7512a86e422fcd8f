import { appState } from './appState';
import { withEntry, withoutEntry } from './frozenMap';
import { hasOwnKey } from './own';
import { saveState } from './persistence';

export function isFavourite(id: string): boolean {
  return hasOwnKey(appState.fav, id);
}

/** Stars or unstars a term; starring again moves it to the end of the list. */
export function toggleFavourite(id: string): void {
  appState.fav = isFavourite(id) ? withoutEntry(appState.fav, id) : withEntry(appState.fav, id, true);
  saveState();
}
