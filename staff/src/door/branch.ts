import { BRANCH_CODES, type BranchCode } from '@sonvia/contract';

/**
 * The branch of this door, picked once and kept by the browser (a door's computer stays at its
 * door), so that every scan after is checked in there.
 */
const KEY = 'sonvia.staff.door.branch';

export type BranchMemory = { get(): BranchCode | null; set(branch: BranchCode): void };

export function branchMemory(storage: Pick<Storage, 'getItem' | 'setItem'>): BranchMemory {
  return {
    get() {
      try {
        const kept = storage.getItem(KEY);
        return (BRANCH_CODES as readonly (string | null)[]).includes(kept) ? (kept as BranchCode) : null;
      } catch {
        return null;
      }
    },
    set(branch) {
      try {
        storage.setItem(KEY, branch);
      } catch {
        // A browser that keeps nothing (private mode, full storage): the branch lasts for this page.
      }
    },
  };
}
