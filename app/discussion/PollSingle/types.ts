import type { Poll } from '@community/polls';

import type { SingleRouteProps, SingleScreenActions, SingleScreenInputs } from '../singleScreens';

export type PollSingleInputs = SingleScreenInputs & {
  /** An empty record while the poll is not stored. */
  _pollData: Partial<Poll>;
};

export type PollSingleActions = SingleScreenActions & {
  /** `callback` runs when the request ends, with success or failure. */
  $startFetchNetworkData: (id: string, callback: () => void) => void;
};

export type PollSingleRouteProps = SingleRouteProps<'PollSingle'>;

export type PollSingleScreenProps = PollSingleInputs & PollSingleActions & PollSingleRouteProps;
