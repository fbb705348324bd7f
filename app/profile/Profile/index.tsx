/*
 * Turns the route's parameters into the container's props: a checked id, a flag for a bad one, the
 * store keys and the scroller's navigation state.
 */
import type { Id } from '@core/navigation/routes';
import { isDefined } from '@core/utils/isDefined';
import React, { useMemo } from 'react';

import { ProfileContainer } from './ProfileContainer';
import { profileIdOf, profileKeys } from './profileKeys';

type ProfileRouteProps = {
  route?: { key?: string; name?: string; params?: { id?: Id; _uuid?: string; _previousRouteName?: string } };
};

/** The `Profile` route: the own profile without an `id`, another user's with one. */
export function ProfileRoute({ route }: ProfileRouteProps) {
  const params = route?.params;
  const rawId = params?.id;
  // Separates no id, which means the own profile, from a bad one: "abc" is given but yields null,
  // so `invalidId` is true.
  const given = isDefined(rawId);
  const profileId = given ? profileIdOf(rawId) : null;
  // The route key is a dependency because two screens on one user need separate keys.
  const keys = useMemo(() => profileKeys(profileId, route?.key), [profileId, route?.key]);
  const navigationState = useMemo(
    () => ({ routeName: route?.name ?? 'Profile', params: params ?? null }),
    [route?.name, params],
  );
  return (
    <ProfileContainer
      profileId={profileId ?? undefined}
      invalidId={given && profileId === null}
      keys={keys}
      navigationState={navigationState}
    />
  );
}
export { profileIdOf, profileKeys } from './profileKeys';
export type { ProfileRecord, ProfileScreenProps } from './ProfileScreen';
export { LEAVE_PROFILE_WARNING, ProfileScreen } from './ProfileScreen';
