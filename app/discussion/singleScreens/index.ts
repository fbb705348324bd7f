export { openAddComment } from './openAddComment';
export { pollNeedsFetch, postFetchReason } from './fetchRules';
export type { PostFetchReason } from './fetchRules';
export { SingleScreenPage, SingleScreenWaiting } from './SingleScreenFrame';
export type { SingleScreenPageProps, SingleScreenWaitingProps } from './SingleScreenFrame';
export { fetchSingle, makeGetSingle, singleScreenActions } from './singleBindings';
export type { SingleRouteProps, SingleScreenActions, SingleScreenInputs } from './singleBindings';
export type { SingleScreenKind } from './singleKind';
