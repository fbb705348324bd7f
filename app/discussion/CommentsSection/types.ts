/*
 * Declares the contract between the comments section and the store, with nothing left at run time.
 * Selected values carry a leading underscore and bound actions a leading dollar sign, and both are
 * joined with the screen's own props into the one type the section's view receives. Actions name
 * the place an answer goes to by a store path string.
 */
import type { NetworkRecord } from '@core/store/StoreBridge';
import type { StaticData, UserRecord } from '@startup/staticData/types';

import type { HandleRecord, HandleSearchActions } from '../mentionLookup';
import type { CommentRecord, CommentsMap, CommentsSectionProps } from './comments';

/** What the store connection selects for the section. */
export type CommentsSectionInputs = {
  _user: Partial<UserRecord> | null | undefined;
  _staticData: Partial<StaticData> | null | undefined;
  _blockedUsers: Record<string, boolean> | null | undefined;
  _comments: CommentsMap;
  _initialCommentsCount: number;
  /** Page number to record. */
  _initialData: Readonly<Record<string, NetworkRecord>>;
  _deleteNetworkData: NetworkRecord;
  _editNetworkData: NetworkRecord;
  _handles: HandleRecord[] | null;
};

/** The actions the section and its pieces call. */
export type CommentsSectionActions = HandleSearchActions & {
  $startFetchInitial: (
    url: string,
    responseTarget: string,
    page: number,
    pageSize: number,
    onPageDone?: (count?: number) => void,
  ) => void;
  /**
   * `responseTarget` has to be the parent's path plus ".replies": the thread action strips that
   * ending to find the parent, and drops the page unless the record there still has the id
   * `parentId`.
   */
  $startFetchAdditional: (url: string, responseTarget: string, parentId: number, onDone?: () => void) => void;
  $startEditComment: (comment: CommentRecord, content: string) => void;
  $startDeleteComment: (comment: CommentRecord, marker: string, location: string) => void;
  $addBlockedUser: (handle: string) => void;
  $removeBlockedUser: (handle: string) => void;
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss?: boolean) => void;
  $addMessage: (message: string, description: string) => void;
  $resetData: (path: string) => void;
};

/** The section's props: the screen's inputs, with `commentTargetLocation` being the map path. */
export type CommentsSectionViewProps = CommentsSectionProps & CommentsSectionInputs & CommentsSectionActions;
