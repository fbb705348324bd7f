import type { ImageSourcePropType, ImageURISource } from 'react-native';

import { IMAGE_FILES } from './imageFiles';
import { NEWS_SOURCE_LOGOS } from './newsSources';

/** A packaged picture: an asset number in phone bundles, an address in the web build. */
type PackagedPicture = number | ImageURISource;

// Phone bundles give an asset number, the web bundler an address; both become an image source.
function sourceOf(module: number | string | undefined): PackagedPicture | undefined {
  if (module === undefined) return undefined;
  return typeof module === 'string' ? { uri: module } : module;
}

function file(path: string): PackagedPicture {
  const source = sourceOf(IMAGE_FILES[path]);
  if (!source) throw new Error(`Missing packaged picture ${path}`);
  return source;
}

function group(entries: Record<string, string>): Readonly<Record<string, PackagedPicture>> {
  const out: Record<string, PackagedPicture> = {};
  for (const [key, path] of Object.entries(entries)) out[key] = file(path);
  return Object.freeze(out);
}

const profilePercents: Record<string, string> = {};
for (let p = 0; p <= 100; p += 5) profilePercents[String(p)] = `profilePercents/${p}.png`;

const newsSource: Record<string, string> = {};
for (const logo of NEWS_SOURCE_LOGOS) {
  for (const key of logo.keys) newsSource[key] = `news/source/${logo.file}.png`;
}

const splash = 'logos/splashLogo.png';

/** The packaged pictures by group and key. */
export const ImageRegistry = Object.freeze({
  signUp: group({ signUpBg: 'signUp/signUpBg.png' }),
  profileSettings: group({
    copyButton: 'profile/inviteFriendLink.png',
    shareButton: 'profile/inviteFriendShare.png',
  }),
  profile: group({ defaultUser: 'profile/defaultUser.png' }),
  logos: group({ main: 'logos/main.png', secondary: 'logos/secondary.png', splash, splash_logo: splash }),
  news: group({ topNewsSeeMore: 'news/topNewsSeeMore.png' }),
  newsSource: group(newsSource),
  profilePercents: group(profilePercents),
  polls: group({ playerLeft: 'polls/playerLeft.png', playerRight: 'polls/playerRight.png' }),
  common: group({
    gradientBg: 'common/gradientBg.png',
    experienceHeader: 'common/experienceHeader.png',
    articlePostGradient: 'common/articlePostGradient.png',
    background: 'common/background.png',
  }),
  tutorial: group({
    prefsXFull: 'tutorial/prefsXFull.png',
    prefs8Full: 'tutorial/prefs8Full.png',
    prefsAndroidFull: 'tutorial/prefsAndroidFull.png',
    articleXFull: 'tutorial/articleXFull.png',
    article8Full: 'tutorial/article8Full.png',
    articleAndroidFull: 'tutorial/articleAndroidFull.png',
    fansXFull: 'tutorial/fansXFull.png',
    fans8Full: 'tutorial/fans8Full.png',
    fansAndroidFull: 'tutorial/fansAndroidFull.png',
    welcomeFooter: 'tutorial/welcomeFooter.png',
  }),
  outDatedIcon: group({ updateIcon: 'outDatedIcon/updateIcon.png' }),
  pollBackground: file('polls/pollBg.png'),
  default: file('common/defaultLoading.png'),
  problemWhite: file('common/problemWhite.png'),
});

function lookupKey(path: string): ImageSourcePropType | undefined {
  let node: unknown = ImageRegistry;
  for (const part of path.split('.')) {
    if (!node || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  // A group is no picture.
  if (node && typeof node === 'object' && !('uri' in node)) return undefined;
  return node as ImageSourcePropType | undefined;
}

/**
 * A packaged picture by registry key ("default", "logos.main", "profilePercents.35") or by its path
 * under app/assets/images ("leagues/premierLeague/arsenal.png", the ".png" optional). Stored data names
 * pictures this way, never by a bundler's asset id. Undefined when there is no such picture.
 */
export function getImage(keyOrPath: string | null | undefined): ImageSourcePropType | undefined {
  if (typeof keyOrPath !== 'string' || keyOrPath === '') return undefined;
  if (keyOrPath.includes('/')) {
    const stripped = keyOrPath.replace(/^\/+/, '');
    const path = stripped.endsWith('.png') ? stripped : `${stripped}.png`;
    return Object.prototype.hasOwnProperty.call(IMAGE_FILES, path) ? sourceOf(IMAGE_FILES[path]) : undefined;
  }
  return lookupKey(keyOrPath);
}

/** A picture reference as data holds it: a registry key or packaged path, a web address, or a source already. */
export type ImageRef = string | number | { uri: string } | null | undefined;

/** The image source of a reference: http(s) addresses load remotely, other texts go through `getImage`. */
export function imageSource(ref: ImageRef): ImageSourcePropType | undefined {
  if (ref === null || ref === undefined || ref === '') return undefined;
  if (typeof ref === 'number') return ref;
  if (typeof ref === 'object') return typeof ref.uri === 'string' ? ref : undefined;
  if (/^https?:\/\//i.test(ref)) return { uri: ref };
  return getImage(ref);
}

/** The news-source logo of an article's `quorel_source`, in any letter case; undefined when it has none. */
export function getNewsSourceLogo(source: string | null | undefined): ImageSourcePropType | undefined {
  if (typeof source !== 'string') return undefined;
  const key = source.toLowerCase();
  return Object.prototype.hasOwnProperty.call(ImageRegistry.newsSource, key)
    ? ImageRegistry.newsSource[key]
    : undefined;
}
