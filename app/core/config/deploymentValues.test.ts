/*
 * Checks the rules that decide which deployment values a build ends up with. A table feeds
 * environments to the release check and compares its complete list of complaints; the other cases
 * lay a page's values over the build's, once for a release and once for an ordinary build. Both
 * parts draw on the same complete release environment.
 */
import { describe, expect, it, vi } from 'vitest';

import { pageDeployment } from './deployment.web';
import { releaseProblems, resolveDeployment } from './deploymentValues';

/**
 * Every value differs from its local default, because a value equal to the default counts as
 * missing. Both store ids are present, so the set is complete for each platform.
 */
const RELEASE = {
  KIVO_RELEASE: '1',
  KIVO_API_ADDRESS: 'https://api.kivo.test/api',
  KIVO_WEBSOCKET_ADDRESS: 'wss://api.kivo.test/ws/user/notifications?token=',
  KIVO_MEDIA_ADDRESS: 'https://media.kivo.test',
  KIVO_WEB_SITE_ADDRESS: 'https://kivo.test/',
  KIVO_DEEP_LINK_DOMAIN: 'https://kivo.test.app.link',
  KIVO_AMPLITUDE_KEY: '0123456789abcdef0123456789abcdef',
  KIVO_PUSH_APP_ID: '11111111-2222-4333-8444-555555555555',
  KIVO_ANDROID_PACKAGE_ID: 'test.kivo.app',
  KIVO_IOS_STORE_ID: '987654321',
};

describe('values a release build needs', () => {
  it.each([
    ['every value given, on https and wss', RELEASE, 'android', []],
    [
      'only the API address: one line names every missing value of the platform',
      { KIVO_RELEASE: '1', KIVO_API_ADDRESS: 'https://api.kivo.test/api' },
      'ios',
      [
        'KIVO_RELEASE=1: missing KIVO_WEBSOCKET_ADDRESS, KIVO_MEDIA_ADDRESS, KIVO_WEB_SITE_ADDRESS, KIVO_DEEP_LINK_DOMAIN, KIVO_AMPLITUDE_KEY, KIVO_PUSH_APP_ID, KIVO_IOS_STORE_ID',
      ],
    ],
    [
      'a value set to its local default counts as missing',
      { ...RELEASE, KIVO_PUSH_APP_ID: resolveDeployment({}).pushAppId, KIVO_ANDROID_PACKAGE_ID: '' },
      'android',
      ['KIVO_RELEASE=1: missing KIVO_PUSH_APP_ID, KIVO_ANDROID_PACKAGE_ID'],
    ],
    [
      'a plain socket, API and site address are named with what they hold',
      {
        ...RELEASE,
        KIVO_WEBSOCKET_ADDRESS: 'ws://api.kivo.test/ws/user/notifications?token=',
        KIVO_API_ADDRESS: 'http://api.kivo.test/api',
        KIVO_WEB_SITE_ADDRESS: 'wss://kivo.test/',
      },
      'web',
      [
        'KIVO_RELEASE=1: KIVO_API_ADDRESS must be a https:// address, not "http://api.kivo.test/api"',
        'KIVO_RELEASE=1: KIVO_WEB_SITE_ADDRESS must be a https:// address, not "wss://kivo.test/"',
        'KIVO_RELEASE=1: KIVO_WEBSOCKET_ADDRESS must be a wss:// address, not "ws://api.kivo.test/ws/user/notifications?token="',
      ],
    ],
  ] as const)('%s', (_name, env, platform, expected) => {
    // Order counts: the line of missing names comes first, then plain addresses in the order of
    // the scheme table. That is why the site address is named before the socket, although the
    // environment lists the socket earlier.
    expect(releaseProblems(env, platform)).toEqual(expected);
  });
});

describe("the serving page's values over the build's", () => {
  // Mixes two plain addresses with an https one, to show that a release judges the page's values
  // key by key.
  const page = {
    apiAddress: 'http://127.0.0.1:9000/api',
    websocketAddress: 'ws://127.0.0.1:9000/ws/user/notifications?token=',
    mediaAddress: 'https://cdn.kivo.test',
  };

  it('a release keeps its own address where the page offers a plain one, and takes the secure ones', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const values = pageDeployment(RELEASE, page);
    expect(values).toMatchObject({
      apiAddress: RELEASE.KIVO_API_ADDRESS,
      websocketAddress: RELEASE.KIVO_WEBSOCKET_ADDRESS,
      mediaAddress: 'https://cdn.kivo.test',
    });
    // One message for each refused key, apiAddress and websocketAddress; the accepted media
    // address adds none.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('any other build takes every value the page gives (the local server points it at its port)', () => {
    expect(pageDeployment({}, page)).toMatchObject(page);
  });
});
