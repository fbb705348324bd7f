/*
 * Gathers the app's fixed values in one frozen object, built once when the module loads. The
 * version text comes from the platform, while media, deep-link, relay and store links come from
 * the resolved deployment, so they keep the values that were known at import. The texts for
 * removed or blocked comments also feed, in lower case, the list of phrases.
 */
import { Platform } from 'react-native';

import { deployment } from './deployment';

const APP_PACKAGE_VERSION = '2.1.46';

/** Platform name in lower case, "-", the package version: android-2.1.46, ios-2.1.46, web-2.1.46. */
function buildAppVersion(platform: string, version: string = APP_PACKAGE_VERSION): string {
  return `${platform.toLowerCase()}-${version}`;
}

const media = deployment.mediaAddress.replace(/\/+$/, '');
const removedCommentContentUser = '[Removed by User]';
const removedCommentContentAdmin = '[Removed by Admin]';
const blockedUserContent = '[Content from a user you have blocked]';

/**
 * The freeze is shallow, so the nested settings and the phrase list are frozen separately.
 */
export const AppConstants = Object.freeze({
  appVersion: buildAppVersion(Platform.OS),
  newsDiscussionDataTimeout: 600,
  neutralTeamName: 'Neutral',
  neutralLeagueName: 'Neutral',
  restOfWorldLeagueName: 'Rest of World',
  restOfEuropeLeagueName: 'Rest of Europe',
  topNewsName: 'Top News',
  discussionDefaultImageURL: `${media}/media/defaultKivoImage_2.png`,
  articleDefaultImageURL: `${media}/media/defaultArticleImage_gFbciET.png`,
  pollDefaultImageURL: `${media}/media/pollImage_UHznRvi.png`,
  defaultAvatar: `${media}/media/defaultUser.png`,
  branchAppURL: `${deployment.deepLinkDomain.replace(/\/+$/, '')}/mainapp`,
  amplitudeDebugURL: `${deployment.debugRelayAddress.replace(/\/+$/, '')}/add`,
  appStoreLink: `itms://itunes.apple.com/us/app/apple-store/id${deployment.iosStoreId}?mt=8`,
  playStoreLink: `market://details?id=${deployment.androidPackageId}`,
  imagePickerSettings: Object.freeze({
    cropping: true,
    includeBase64: true,
    compressImageQuality: 1,
    compressImageMaxHeight: 1500,
    compressImageMaxWidth: 1500,
    mediaType: 'photo' as const,
  }),
  removedCommentContentUser,
  removedCommentContentAdmin,
  blockedUserContent,
  minimumCommentLength: 3,
  dissalowedCommentPhrases: Object.freeze(
    [removedCommentContentUser, removedCommentContentAdmin, blockedUserContent].map((t) => t.toLowerCase()),
  ),
  mentionRegEx: /(^|\W)(@[a-zA-Z0-9]*)/g,
  mentionEndRegEx: /(^|\W)@[a-zA-Z0-9]{3,}$/g,
});
