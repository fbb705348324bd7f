import {
  navigateToAlertsPage,
  navigateToAlertsSettingsPage,
  navigateToDiscussions,
  navigateToDiscussionSinglePage,
  navigateToInfoPage,
  navigateToNews,
  navigateToPostPickerPage,
  navigateToPreferencesOverviewPage,
  navigateToProfileEditPage,
  navigateToProfilePageWithID,
  navigateToSingleNewsArticle,
  navigateToSinglePoll,
  navigateToStats,
} from '../navigation/NavigationService';

/**
 * The screens that an app link or a notification can name, each opened for one originator. Records
 * are opened fresh (refreshed) since the link may point at something that changed since it was sent.
 * The callers check ids before they get here.
 */
export function linkTargets(originator: string) {
  return Object.freeze({
    infoPage: (id: string) => navigateToInfoPage(originator, id),
    article: (id: string) => navigateToSingleNewsArticle(originator, id, undefined, true),
    post: (id: string) => navigateToDiscussionSinglePage(originator, id, true),
    poll: (id: string) => navigateToSinglePoll(originator, id, true),
    profile: (id: string) => navigateToProfilePageWithID(originator, id),
    newsFeed: () => navigateToNews(originator),
    postFeed: () => navigateToDiscussions(originator),
    alerts: () => navigateToAlertsPage(originator),
    awards: () => navigateToStats(originator),
    preferences: () => navigateToPreferencesOverviewPage(originator),
    postPicker: () => navigateToPostPickerPage(originator),
    editProfile: () => navigateToProfileEditPage(originator),
    alertSettings: () => navigateToAlertsSettingsPage(originator),
  });
}

export type LinkTargets = ReturnType<typeof linkTargets>;
