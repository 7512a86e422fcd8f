import { expect, test } from 'vitest';
import { fullCircuitCount } from './fullCircuitCount';

// Only ka-coil counts: 99 falls short, the string "100" fails strict equality, gone-circuit is not
// listed, and constructor has no stored entry.
test('counts only listed circuits at exactly 100', () => {
  const circuits = [{ id: 'ka-coil' }, { id: 'kt-delay' }, { id: 'constructor' }, { id: 'kl-out' }];
  const best = JSON.parse('{"ka-coil":100,"kt-delay":99,"gone-circuit":100,"kl-out":"100"}');
  expect(fullCircuitCount(circuits, best)).toBe(1);
  expect(fullCircuitCount([], best)).toBe(0);
});
