export type { PostFetchReason } from './fetchRules';
export { pollNeedsFetch, postFetchReason } from './fetchRules';
export { openAddComment } from './openAddComment';
export type { SingleRouteProps, SingleScreenActions, SingleScreenInputs } from './singleBindings';
export { fetchSingle, makeGetSingle, singleScreenActions } from './singleBindings';
export type { SingleScreenKind } from './singleKind';
export type { SingleScreenPageProps, SingleScreenWaitingProps } from './SingleScreenFrame';
export { SingleScreenPage, SingleScreenWaiting } from './SingleScreenFrame';
