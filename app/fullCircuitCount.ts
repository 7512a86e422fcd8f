import type { CircuitRef } from './content/circuits';
import { ownValue, type OwnMap } from './store/own';

/** How many of the given circuits have a stored best of exactly 100; ids outside the list do not count. */
export function fullCircuitCount(circuits: readonly CircuitRef[], best: OwnMap<number>): number {
  return circuits.filter((circuit) => ownValue(best, circuit.id) === 100).length;
}
