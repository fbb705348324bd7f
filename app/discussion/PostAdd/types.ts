import type { ErrorList } from '@core/errors/ErrorFormatter';
import type { MainStackParamList } from '@core/navigation/routes';
import type { NetworkRecord } from '@core/store/StoreBridge';
import type { Article } from '@news/articles';
import type { PreferenceObject, StaticData, UserRecord } from '@startup/staticData';

import type { HandleRecord, HandleSearchActions } from '../mentionLookup';
import type { CreatedPostEntry, TolvaUser } from './postAddRequests';
import type { CreatePostBody, LinkMeta, PostTag } from './postForm';

type RequestFailed = (errors: ErrorList, statusCode: number) => void;

/** What the post-creation container selects from the store. */
export type PostAddInputs = {
  _staticData: Partial<StaticData>;
  _user: Partial<UserRecord>;
  /** false until the persona list has been loaded. */
  _tolvaUsers: TolvaUser[] | false;
  /** null while no search results are stored; an empty list is a search without a match. */
  _handles: HandleRecord[] | null;
  /** The create request; on success its `data` is the stored entry. */
  _networkData: NetworkRecord<CreatedPostEntry[]>;
};

/** The actions the container binds for the screen. */
export type PostAddActions = HandleSearchActions & {
  $addMessage: (message: string, description: string) => void;
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss?: boolean) => void;
  $postKIVO: (body: CreatePostBody, errorCallback?: RequestFailed) => void;
  $fetchTolva: () => void;
  $fetchLinkPreview: (url: string, successCallback?: (answer: unknown) => void, errorCallback?: RequestFailed) => void;
};

export type PostAddRouteProps = {
  /** The main stack's navigation: a created post pops it to the tab bar. */
  navigation: { goBack: () => void; popToTop?: () => void };
  route: { name: string; params?: MainStackParamList['PostAdd'] };
};

export type PostAddScreenProps = PostAddInputs & PostAddActions & PostAddRouteProps;

/** The article a post is about, with the records it mentions as the post's first tags. */
export type PostArticle = Article & { mentions?: PostTag[] };

/** Everything the form holds while a post is written. */
export type PostAddState = {
  title: string;
  text: string;
  tags: PostTag[];
  tagsOpen: boolean;
  /** The records that may be picked as tags. */
  tagData: PreferenceObject[];
  /** Handles picked in the text, in the order picked. */
  handles: HandleRecord[];
  handleLoading: boolean;
  /** The link last asked to preview; null when none is asked for. */
  fetchedURL: string | null;
  meta: LinkMeta | null;
  articleId: number | string | null;
  articleMeta: PostArticle | null;
  imageData: string | null;
  postAs: TolvaUser['id'] | null;
  offsetTime: number;
  errorMessage: string;
  loading: boolean;
  notReadyTooltip: boolean;
};

/** Merges a change into the form's state, then runs `then`. */
export type PostAddUpdate = (partial: Partial<PostAddState>, then?: () => void) => void;
