export { MAX_TAGS, TOO_MANY_TAGS, TagPickList, tagsForSearch, toggleTag } from './TagPickList';
export type { TagPickListHandle, TagPickListProps } from './TagPickList';
