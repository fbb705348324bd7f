import { AppText } from '@core/text/AppText';
import type { PreferenceObject } from '@startup/staticData';
import { PickListRow } from '@widgets/tags/PickListRow';
import { Theme } from '@widgets/theme';
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, SectionList, StyleSheet, TextInput, View } from 'react-native';

import { type PostTag, sameTag } from '../PostAdd/postForm';

export const MAX_TAGS = 5;
export const TOO_MANY_TAGS = "You can't have more than 5 tags.";

export type TagPickListProps = {
  /** Candidates that may be used as tags, in the order the preferences list builds them. */
  data: readonly PreferenceObject[];
  /** The tags chosen when the list opens. */
  selected?: readonly PostTag[];
  /** After every tap: the new selection, and a message when it was refused. */
  onSelectTag: (tags: PostTag[], message?: string) => void;
};

/** What the owner may ask of the open list. */
export type TagPickListHandle = {
  /** Drops the tag and gives the selection left. */
  removeTag: (tag: Pick<PostTag, 'id' | 'type'>) => PostTag[];
  /** The selection the list opened with. */
  getInitial: () => PostTag[];
};

const NO_TAGS: readonly PostTag[] = [];

/** The candidates whose title holds the search, case aside; all of them for an empty search. */
export function tagsForSearch(data: readonly PreferenceObject[], search: string): readonly PreferenceObject[] {
  if (search === '') return data;
  const needle = search.trim().toLowerCase();
  return data.filter((item) =>
    String(item.title ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** A tap on a candidate: off when chosen, else on at the end; a sixth is refused. */
export function toggleTag(current: readonly PostTag[], tag: PostTag): { tags: PostTag[]; message?: string } {
  const tags = current.some((chosen) => sameTag(chosen, tag))
    ? current.filter((chosen) => !sameTag(chosen, tag))
    : [...current, tag];
  return tags.length > MAX_TAGS ? { tags, message: TOO_MANY_TAGS } : { tags };
}

const hasLabel = (item: PreferenceObject) => item.labelID !== undefined && item.labelID !== null;

/** The list in which a new post's tags are chosen: a search, then suggested and other candidates. */
export const TagPickList = forwardRef<TagPickListHandle, TagPickListProps>(function TagPickList(
  { data, selected = NO_TAGS, onSelectTag },
  ref,
) {
  const [search, setSearch] = useState('');
  const initial = useRef<PostTag[]>([...selected]);
  // The selection is read back at once by `removeTag`, so it lives in a ref and the state only redraws.
  const chosen = useRef<PostTag[]>([...selected]);
  const [tagsDiff, setTagsDiff] = useState<PostTag[]>(chosen.current);

  const commit = (tags: PostTag[]) => {
    chosen.current = tags;
    setTagsDiff(tags);
  };

  useImperativeHandle(
    ref,
    () => ({
      removeTag: (tag) => {
        commit(chosen.current.filter((item) => !sameTag(item, tag)));
        return chosen.current;
      },
      getInitial: () => initial.current,
    }),
    [],
  );

  const handleItemPress = useCallback(
    (tag: PreferenceObject) => {
      const next = toggleTag(chosen.current, tag);
      if (!next.message) commit(next.tags);
      onSelectTag(next.tags, next.message);
    },
    [onSelectTag],
  );

  const sections = useMemo(
    () => [
      { title: 'Sugested Tags', data: data.filter((item) => item.userReceives && hasLabel(item)) },
      { title: 'All Tags', data: data.filter((item) => !item.userReceives && hasLabel(item)) },
    ],
    [data],
  );

  const renderItem = ({ item }: { item: PreferenceObject }) => (
    <PickListRow item={item} onPress={handleItemPress} selected={tagsDiff.some((tag) => sameTag(tag, item))} />
  );

  return (
    <View style={styles.page} testID="tag-pick-list">
      <View style={styles.searchRow}>
        <TextInput
          testID="tag-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          placeholderTextColor={Theme.placeholderColor}
          style={styles.search}
          autoCorrect={false}
        />
      </View>
      {search !== '' ? (
        <FlatList
          data={tagsForSearch(data, search)}
          extraData={tagsDiff}
          keyExtractor={(item) => `${item.id}${item.type}${search}`}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <SectionList
          sections={sections}
          extraData={tagsDiff}
          keyExtractor={(item) => `${item.id}${item.type}`}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <AppText style={styles.caption}>{section.title}</AppText>}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  searchRow: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.paleGrey,
  },
  search: { fontSize: 16, height: 40 },
  caption: {
    color: Theme.colors.lightGrey,
    fontSize: 12,
    backgroundColor: Theme.colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
});
