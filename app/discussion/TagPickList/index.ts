export type { TagPickListHandle, TagPickListProps } from './TagPickList';
export { MAX_TAGS, TagPickList, tagsForSearch, toggleTag, TOO_MANY_TAGS } from './TagPickList';
