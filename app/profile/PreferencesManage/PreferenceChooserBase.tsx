/*
 * Supplies the row behaviour shared by screens on which a user picks items to follow. The
 * selection lives in the state of the screen: a press flips `userReceives` there, and the next
 * render draws the rows from it. The user's own team and the main league show as selected and
 * disabled whatever the list says, so a subclass must set `preferences` and `mainLeague` before
 * rendering.
 */
import { teamColor } from '@community/ProfileModal';
import type { PreferenceObject, PreferenceUser } from '@startup/preferences';
import type { LegacyLeague } from '@startup/staticData';
import type { ErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { PickListRow } from '@widgets/tags/PickListRow';
import React from 'react';

import { isMainLeague, type PartialStatic } from '../following';

export type ChooserUser = PreferenceUser;

export type ChooserProps = { _user: ChooserUser | undefined; _staticData: PartialStatic };
export type ChooserState = ErrorState & { preferences: PreferenceObject[]; mainLeague: LegacyLeague | null };

/** Base of the pick-list screens over a list of followable items held in the screen's state. */
export class PreferenceChooserBase<P extends ChooserProps, S extends ChooserState> extends ErrorStateComponent<P, S> {
  /** Inverts every entry of the same id and type, from the latest state. */
  handleItemPress = (item: PreferenceObject) => {
    this.setState((prev) => ({
      preferences: prev.preferences.map((entry) =>
        entry.id === item.id && entry.type === item.type ? { ...entry, userReceives: !entry.userReceives } : entry,
      ),
    }));
  };

  /**
   * The type is compared as well as the id, since a league may carry the same number as the team.
   * A user without a team has no fixed team row.
   */
  private isFixed(item: PreferenceObject): boolean {
    const teamId = this.props._user?.team?.id;
    return (
      (item.type === 'team' && teamId !== undefined && item.id === teamId) || isMainLeague(item, this.state.mainLeague)
    );
  }

  renderItem = ({ item }: { item: PreferenceObject }) => {
    // Such an item gets no row, yet it stays in `preferences`.
    if (item.canSelectAsPreference !== true) return null;
    const fixed = this.isFixed(item);
    return (
      <PickListRow
        item={item}
        onPress={this.handleItemPress}
        selected={item.userReceives || fixed}
        myTeamColor={teamColor(this.props._staticData ?? undefined, this.props._user?.team?.id ?? undefined)}
        disabled={fixed}
      />
    );
  };
}
