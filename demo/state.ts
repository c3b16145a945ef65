import { resetBrevano } from './brevano/state';
import { resetLumarin } from './lumarin';
import { resetZid } from './zid/state';
import { clearFaults } from './faults';

/** Puts every demo peer back to its first state: no sessions, the seeded customers, no faults. */
export function resetDemoStore(): void {
  resetLumarin();
  resetBrevano();
  resetZid();
  clearFaults();
}
