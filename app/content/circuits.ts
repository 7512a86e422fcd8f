/** What the frame reads of a circuit exercise: its stored id. */
export interface CircuitRef {
  readonly id: string;
}

/** The circuit exercises; the practice tables join here once they are built in. */
export const CIRCUITS: readonly CircuitRef[] = [];
