import { ShareSheetActions, type ShareSheetAdapter, type ShareSheetContent, type ShareSheetOutcome } from './types';

export type FakeShareSheet = ShareSheetAdapter & {
  /** Every content the sheet was opened with, oldest first. */
  readonly opened: ShareSheetContent[];
  /** What the next openings give: an outcome, or an error to fail with. Shared when empty. */
  readonly outcomes: Array<ShareSheetOutcome | Error>;
};

export function createFakeShareSheet(...outcomes: Array<ShareSheetOutcome | Error>): FakeShareSheet {
  const fake: FakeShareSheet = {
    opened: [],
    outcomes: [...outcomes],
    async share(content) {
      fake.opened.push(content);
      const next = fake.outcomes.shift() ?? { action: ShareSheetActions.sharedAction };
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return fake;
}
