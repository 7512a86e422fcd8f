/** What the frame reads of a relay of the identification game. */
export interface RelayRef {
  readonly id: string;
}

/** The relays of the identification game; the practice tables join here once they are built in. */
export const RELAYS: readonly RelayRef[] = [];
