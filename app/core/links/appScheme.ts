/** The app's own link scheme: app links are this followed by a host and a path ("vururud://profile/5"). */
export const APP_SCHEME = 'vururud://';
