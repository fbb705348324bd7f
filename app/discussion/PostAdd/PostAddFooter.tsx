/*
 * Chooses which extras appear under the text and reports each choice through `update`. An article
 * shuts out the other attachments: with an article id set, neither the link preview nor the
 * picture picker is shown.
 */
import { LinkPreview } from '@community/LinkPreview';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { delayMinutes, PostAsPicker } from '../PostAsPicker';
import { PostImagePicker } from '../PostImagePicker';
import { isStaff } from './postForm';
import type { PostAddInputs, PostAddState, PostAddUpdate } from './types';

/**
 * `update` is called with just the changed fields, so its owner has to merge them into the state.
 */
export type PostAddFooterProps = Pick<PostAddInputs, '_user' | '_tolvaUsers'> &
  Pick<PostAddState, 'postAs' | 'articleMeta' | 'articleId' | 'meta' | 'imageData'> & { update: PostAddUpdate };

/** Under the text: the persona (staff only), the article's or the link's preview, and the picture. */
export function PostAddFooter({
  _user,
  _tolvaUsers,
  postAs,
  articleMeta,
  articleId,
  meta,
  imageData,
  update,
}: PostAddFooterProps) {
  // The article is tested with `articleId === null` and not by truthiness, so an id of 0 would
  // still count as an article. A `meta` left in the state is hidden in that case, not cleared. The
  // picker's offset passes through `delayMinutes` before it is stored, so `offsetTime` holds the
  // converted value.
  return (
    <View style={styles.extras}>
      {isStaff(_user) ? (
        <PostAsPicker
          tolvaUsers={_tolvaUsers}
          selected={postAs}
          onChange={(id) => update({ postAs: id })}
          onOffsetChange={(value) => update({ offsetTime: delayMinutes(value) })}
        />
      ) : null}
      {articleMeta ? (
        <LinkPreview
          testID="post-add-article-preview"
          isArticlePreview
          image={articleMeta.image as string}
          title={articleMeta.title as string}
          description={articleMeta.text as string}
          article={articleMeta}
        />
      ) : null}
      {meta && articleId === null ? (
        <LinkPreview
          testID="post-add-link-preview"
          image={meta.image as string}
          title={meta.title as string}
          description={meta.description as string}
          link={meta.url}
        />
      ) : null}
      {articleId === null ? (
        <PostImagePicker imageData={imageData} onChangeImage={(value) => update({ imageData: value })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  extras: { paddingHorizontal: 12, paddingBottom: 24 },
});
