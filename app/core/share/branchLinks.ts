/*
 * Turns a server record into a link object and a link object into a short share URL. The first
 * step picks the title, description, image and canonical URL by content type and hands them to the
 * link service; the second adds the control parameters and asks the object for its URL. Callers
 * create the object first and pass it to the second step, and both steps reject instead of
 * returning an empty result.
 */
import {
  configureBranchLinks,
  getBranchLinks,
  type LinkObject,
  type LinkObjectProperties,
} from '@platform/branchLinks';

import { AppConfig } from '../config/AppConfig';
import { AppConstants } from '../config/AppConstants';

export type { LinkObject } from '@platform/branchLinks';

// Runs when this module is first imported. The address is given as a function, so it is read from
// the settings when the link service asks for it, not at import time.
configureBranchLinks({ webSiteAddress: () => AppConfig.settings.webSiteAddress });

/** The kinds of content that get share links. */
export type BranchLinkType = 'discussion' | 'article' | 'articleSection' | 'question';

/**
 * Typed as a set of plain strings so that any string can be tested, while the type argument makes
 * the compiler check the entries. Keep it in step with the cases of propertiesFor: a type missing
 * here gets an object but no link.
 */
const LINK_TYPES: ReadonlySet<string> = new Set<BranchLinkType>([
  'discussion',
  'article',
  'articleSection',
  'question',
]);

// Records as the server sends them; only the fields read here are named.
type LooseRecord = { [key: string]: unknown };
type Choice = { choice_text?: unknown };

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
/**
 * A value that is not a string, such as { uri: ... } or a number, gives the fallback.
 */
const imageOr = (image: unknown, fallback: string) => (typeof image === 'string' ? image : fallback);
/**
 * Missing values become an empty string, so "undefined" or "null" never shows up in a title or
 * URL; an id of 0 still gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Maps each type to its own field names and URL prefix: an article lives under news/, a question
 * under poll/. An unknown type gives null, which getBranchObject turns into an error.
 */
function propertiesFor(type: string, data: LooseRecord): Omit<LinkObjectProperties, 'locallyIndex'> | null {
  switch (type) {
    case 'discussion': {
      const handle = text((data.user as LooseRecord | undefined)?.handle);
      return {
        canonicalUrl: `discussion/${text(data.id)}`,
        title: text(data.title),
        contentDescription: isNonEmptyText(data.text)
          ? `${handle} posted on KIVO, Check it out: ${data.text}`
          : `${handle} posted on KIVO, Check it out!`,
        contentImageUrl: imageOr(data.image, AppConstants.discussionDefaultImageURL),
      };
    }
    case 'article':
      return {
        canonicalUrl: `news/${text(data.id)}`,
        title: text(data.title),
        contentDescription: isNonEmptyText(data.text) ? data.text : 'A News Article on KIVO, Join the conversation!',
        contentImageUrl: imageOr(data.image, AppConstants.articleDefaultImageURL),
      };
    case 'articleSection': {
      // Only team sections get the suffix: "Arsenal" becomes "Arsenal Team News", while a league
      // such as "Serie A" keeps its title.
      const teamSection = data.preferenceType === 'team' || data.preferenceType === 'myTeam';
      return {
        canonicalUrl: `newssection/${text(data.id)}`,
        title: `${text(data.sectionTitle)}${teamSection ? ' Team News' : ''}`,
        contentDescription: text(data.sectionSubtitle),
        contentImageUrl: AppConstants.articleDefaultImageURL,
      };
    }
    case 'question': {
      // Anything but an array counts as no choices. Two choices, Home and Away, read "Home or
      // Away"; with fewer than two there is nothing to join and the general line is used.
      const choices = Array.isArray(data.choices) ? (data.choices as Choice[]) : [];
      return {
        canonicalUrl: `poll/${text(data.id)}`,
        title: text(data.question_text),
        contentDescription:
          choices.length >= 2
            ? choices.map((choice) => text(choice?.choice_text)).join(' or ')
            : 'A poll on KIVO, Join the conversation!',
        contentImageUrl: imageOr(data.image, AppConstants.pollDefaultImageURL),
      };
    }
    default:
      return null;
  }
}

/**
 * The link object of a post ("discussion"), an article ("article"), a news section ("articleSection":
 * id, sectionTitle, sectionSubtitle, preferenceType) or a poll ("question"). The caller releases it
 * when it no longer needs it.
 */
export async function getBranchObject(type: BranchLinkType | string, data: object): Promise<LinkObject> {
  const properties = propertiesFor(type, (data ?? {}) as LooseRecord);
  if (!properties) throw new Error(`Unrecognised type: ${type}`);
  return getBranchLinks().createObject(properties.canonicalUrl, { locallyIndex: true, ...properties });
}

const FIXED_CONTROL_KEYS = ['$desktop_url', '$ios_url', '$ios_deepview'];

/** A short link to the object, carrying `linkData` (read back by the deep-link router). */
export async function generateBranchLink(
  type: BranchLinkType | string,
  linkObject: LinkObject | null | undefined,
  linkData: Record<string, unknown> = {},
): Promise<string> {
  if (!LINK_TYPES.has(type) || !linkObject || typeof linkObject.generateShortUrl !== 'function') {
    throw new Error('no link generated');
  }
  const controlParams: Record<string, unknown> = { ...(linkData ?? {}) };
  // Assigning to an existing key keeps its old position, so the caller's entries of these names
  // are deleted first. The fixed ones then always come last, in the order they are set below.
  for (const key of FIXED_CONTROL_KEYS) delete controlParams[key];
  const site = AppConfig.settings.webSiteAddress;
  controlParams.$desktop_url = site;
  controlParams.$ios_url = site;
  controlParams.$ios_deepview = 'branch_default';
  const { url } = await linkObject.generateShortUrl({ feature: 'share', channel: 'app' }, controlParams);
  // A reply without a usable URL fails with the same error as a bad type, so callers get either a
  // non-empty link or a rejection.
  if (!isNonEmptyText(url)) throw new Error('no link generated');
  return url;
}

export const branchLinks = Object.freeze({ getBranchObject, generateBranchLink });
