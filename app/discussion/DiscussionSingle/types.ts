/*
 * Divides the props of the discussion screen into stored inputs, `$` actions and route props,
 * which the last type intersects into the one shape a component takes.
 */
import type { Discussion } from '@community/discussions';
import type { PostViewerActions } from '@community/PostAuthor';

import type { SingleRouteProps, SingleScreenActions, SingleScreenInputs } from '../singleScreens';

export type DiscussionSingleInputs = SingleScreenInputs & {
  /**
   * Null is a case apart from an empty record, so check for it before indexing.
   */
  _blockedUsers: Record<string, boolean> | null;
  /** An empty record while the post is not stored. */
  _discussionData: Partial<Discussion>;
};

export type DiscussionSingleActions = SingleScreenActions &
  PostViewerActions & {
    $startFetchData: (id: string, responseTarget: string) => void;
    $clearNetworkData: () => void;
  };

export type DiscussionSingleRouteProps = SingleRouteProps<'DiscussionSingle'>;

export type DiscussionSingleScreenProps = DiscussionSingleInputs & DiscussionSingleActions & DiscussionSingleRouteProps;
