/*
 * Drives the manage-preferences screen through its visible controls, with navigation mocked and a
 * fake alert in place of the platform's. The request is simulated by rerendering with successive
 * network records, because the screen learns of an answer through its props. The cases cover the
 * fixed rows, saving, answers to somebody else's save, the warning before leaving and the two list
 * layouts.
 */
import { goBack, navigateToPreferencesOverviewPage } from '@core/navigation/NavigationService';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { setAlertForTesting } from '@platform/alert';
import { createFakeAlert, type FakeAlert } from '@platform/alert/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { PreferencesManageScreen, type PreferencesManageScreenProps } from './PreferencesManageScreen';

// Vitest hoists this call above the imports, so the screen itself receives these mocks and no real
// navigation runs.
vi.mock('@core/navigation/NavigationService', () => ({
  goBack: vi.fn(),
  navigateToPreferencesOverviewPage: vi.fn(),
}));

const record = (id: number, name: string) => ({ id, name, image: '', color: '#123456', primaryLabelID: 1 });
const STATIC = {
  keyed: {
    leagues: { 10: record(10, 'Premier League'), 11: record(11, 'La Liga') },
    teams: { 3: record(3, 'Liverpool'), 4: record(4, 'Celtic') },
    competitions: {},
    others: {},
  },
  legacy: { leagues: { premierLeague: { id: 10, name: 'Premier League', teams: [{ id: 3 }] } } },
} as unknown as PreferencesManageScreenProps['_staticData'];
/**
 * Team 3 is the user's own team and makes league 10 the main league, so both rows are fixed.
 * League 11 starts unselected and team 4 starts followed, which leaves one item to add and one to
 * drop.
 */
const USER = { team: { id: 3 }, follow_leagues: [{ id: 10 }], follow_teams: [{ id: 4 }], selected_categories: [] };

const idle = { started: false, finished: false } as NetworkRecord;
const running = { started: true, finished: false } as NetworkRecord;
const done = (state: string, statusCode: number, data?: unknown) =>
  ({ started: true, finished: true, state, statusCode, data }) as NetworkRecord;

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The colour of the SAVE text tells whether the screen sees changes: grey without any, the primary
 * colour with some.
 */
const saveColour = () => getComputedStyle(screen.getByTestId('preferences-save').firstElementChild!).color;

function setup() {
  const props: PreferencesManageScreenProps = {
    _user: USER as unknown as PreferencesManageScreenProps['_user'],
    _staticData: STATIC,
    _networkData: idle,
    $updatePreferences: vi.fn(),
  };
  const view = render(<PreferencesManageScreen {...props} />);
  // Rerenders once per record, because the screen compares each record with the one before it. A
  // finish therefore needs `running` first and the finished record after it.
  const answer = (...records: NetworkRecord[]) => {
    for (const r of records) view.rerender(<PreferencesManageScreen {...props} _networkData={r} />);
  };
  return { props, answer };
}

let alert: FakeAlert;
beforeEach(() => {
  alert = createFakeAlert();
  setAlertForTesting(alert);
  vi.mocked(goBack).mockClear();
  vi.mocked(navigateToPreferencesOverviewPage).mockClear();
});
afterEach(() => setAlertForTesting());

describe('manage preferences', () => {
  it('keeps the own team and the main league fixed: pressing them is no change', () => {
    setup();
    const grey = saveColour();
    press('pick-list-row-league10');
    // the flat list: every row is drawn at once
    fireEvent.change(screen.getByTestId('preferences-search'), { target: { value: ' ' } });
    press('pick-list-row-team3');
    expect(saveColour()).toBe(grey);
    press('preferences-back');
    expect(goBack).toHaveBeenCalledWith('Back');
    expect(alert.alerts).toHaveLength(0);
  });

  it('saves the whole selection, shows a refusal under the search and acts on success', () => {
    const { props, answer } = setup();
    fireEvent.change(screen.getByTestId('preferences-search'), { target: { value: ' ' } });
    press('pick-list-row-league11');
    press('pick-list-row-team4');
    press('preferences-save');
    // League 11 was added and team 4 dropped. The own team 3 is drawn as selected but is not part
    // of the saved body.
    expect(props.$updatePreferences).toHaveBeenCalledWith({
      follow_leagues: [11, 10],
      follow_teams: [],
      selected_categories: [],
    });
    // The answer carries an empty list, so there is no message to take from it and the fallback
    // text appears.
    answer(running, done(NetworkStates.ERROR, 201, []));
    expect(screen.getByTestId('preferences-error').textContent).toBe('We could not save your preferences.');
    expect(navigateToPreferencesOverviewPage).not.toHaveBeenCalled();

    press('preferences-save');
    answer(running, done(NetworkStates.SUCCESS, 200));
    expect(navigateToPreferencesOverviewPage).toHaveBeenCalledWith('Preference Save Success');
  });

  it("does not take the follow star's save, ending while it shows, for its own", () => {
    const { answer } = setup();
    // SAVE was not pressed in this test, so neither finish belongs to the screen: the success must
    // not navigate and the error must not show.
    answer(running, done(NetworkStates.SUCCESS, 200));
    answer(running, done(NetworkStates.ERROR, 400, [{ field: null, messages: ['No.'] }]));
    expect(navigateToPreferencesOverviewPage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('preferences-error')).toBeNull();
  });

  it('warns before back with changes; "Cancel changes" leaves, "Ok, let me finish!" stays', () => {
    setup();
    press('pick-list-row-league11');
    press('preferences-back');
    expect(alert.alerts[0]).toMatchObject({ title: 'Warning', message: 'You will lose your changes if you go back!!' });
    act(() => alert.press('Ok, let me finish!'));
    expect(goBack).not.toHaveBeenCalled();
    press('preferences-back');
    act(() => alert.press('Cancel changes'));
    expect(goBack).toHaveBeenCalledWith('Cancel update preferences');
  });

  it('searches titles anywhere in any case; a search of spaces lists everything flat', () => {
    setup();
    fireEvent.change(screen.getByTestId('preferences-search'), { target: { value: 'LIGA' } });
    expect(screen.queryByTestId('pick-list-row-league11')).not.toBeNull();
    expect(screen.queryByTestId('pick-list-row-league10')).toBeNull();
    // Two spaces are not the empty string, so the flat list is used, but they trim to an empty
    // needle that matches each title. The four rows are two leagues and two teams.
    fireEvent.change(screen.getByTestId('preferences-search'), { target: { value: '  ' } });
    expect(
      screen.getByTestId('preferences-search-results').querySelectorAll('[data-testid^="pick-list-row-"]'),
    ).toHaveLength(4);
  });
});
