/** What the frame reads of a selectivity scenario. */
export interface ScenarioRef {
  readonly id: string;
}

/** The selectivity scenarios; the practice tables join here once they are built in. */
export const SCENARIOS: readonly ScenarioRef[] = [];
