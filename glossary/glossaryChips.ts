/** The two filters the chip row sets; never both on through the chips. */
export interface ChipFilters {
  readonly lectureFilter: number;
  readonly favOnly: boolean;
}

export function isAllLit(filters: ChipFilters): boolean {
  return filters.lectureFilter === 0 && !filters.favOnly;
}

export function pressAll(): ChipFilters {
  return { lectureFilter: 0, favOnly: false };
}

export function pressFavorites(filters: ChipFilters): ChipFilters {
  return { lectureFilter: 0, favOnly: !filters.favOnly };
}

/** A lit lecture chip turns its filter off; any other lights it. */
export function pressLecture(filters: ChipFilters, lec: number): ChipFilters {
  return { lectureFilter: filters.lectureFilter === lec ? 0 : lec, favOnly: false };
}
