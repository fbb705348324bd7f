/*
 * Places the following grid in the app frame and turns its removal callbacks into writes of the
 * user record. The grid names a list and an id or the captured entries; the functions here apply
 * them to the newest record seen by a render and pass the result to `$updateUser`. A refused
 * removal also raises a message.
 */
import { teamColor } from '@community/ProfileModal';
import { navigateToPreferencesManagePage } from '@core/navigation/NavigationService';
import { type FollowListKey, removeFromUserObject } from '@startup/preferences';
import { AppMainContainer } from '@widgets/frame/AppMainContainer';
import React from 'react';

import type { PartialStatic } from '../following';
import { restoreToUserObject } from './gridRows';
import { type GridUser, PreferencesOverviewGrid } from './PreferencesOverviewGrid';

export const REMOVAL_REFUSED_TITLE = 'Not removed';

export type PreferencesOverviewScreenProps = {
  _user: GridUser;
  _staticData: PartialStatic;
  $updateUser: (user: GridUser) => void;
  $updatePreference: (url: string, id: number, refused: () => void) => void;
  $addMessage: (message: string, description: string) => void;
};

/**
 * Needs nothing from the props, so it lives outside the component and stays the same function on
 * each render.
 */
const moveToManagePage = () => navigateToPreferencesManagePage('Add Preferences Button');

/** The Following tab: the frame in the team's colour around the grid. */
export function PreferencesOverviewScreen(props: PreferencesOverviewScreenProps) {
  const { _user, _staticData, $updateUser, $updatePreference, $addMessage } = props;
  // Read when a removal runs or its refusal comes back, so each starts from the record as it is then.
  const latest = React.useRef(_user);
  // Set on each render, so the callbacks below can read the current user without listing it as a
  // dependency, and a removal does not give the grid new functions.
  latest.current = _user;
  const remove = React.useCallback(
    (key: FollowListKey, id: number) => $updateUser(removeFromUserObject(key, id, latest.current ?? {})),
    [$updateUser],
  );
  const restore = React.useCallback(
    (key: FollowListKey, removed: Parameters<typeof restoreToUserObject>[1], title: string) => {
      // Starts from the current record, not the one before the removal. If team 2 of 1, 2, 3 is
      // refused after 3 has gone as well, 2 is put back into [1], giving [1, 2], and 3 stays
      // removed.
      $updateUser(restoreToUserObject(key, removed, latest.current ?? {}));
      $addMessage(REMOVAL_REFUSED_TITLE, `We could not remove ${title}. Please, try again.`);
    },
    [$updateUser, $addMessage],
  );
  return (
    <AppMainContainer
      name="PreferencesOverview"
      displayType="component"
      titleText="Following"
      titleLogo={false}
      backgroundColor={teamColor(_staticData ?? undefined, _user?.team?.id)}
      componentData={{
        component: (
          <PreferencesOverviewGrid
            _user={_user ?? {}}
            _staticData={_staticData}
            moveToManagePage={moveToManagePage}
            updatePreference={$updatePreference}
            removeFromUserObject={remove}
            restoreToUserObject={restore}
          />
        ),
      }}
    />
  );
}
