/*
 * Draws two linked snap carousels, leagues below and teams above, and turns whatever settles in
 * the centre into calls to the parent's callbacks. A settled league goes through changeLeague,
 * which stores the league and raises a flag; after the redraw an effect reads the flag and picks
 * the first team through changeTeam, the same path a swiped team takes. State drives the drawing
 * while refs hold the same values for handlers that must read them before the next draw, so both
 * have to be written together. The teams stay empty until a league has settled once.
 */
import { AppText } from '@core/text/AppText';
import type { LegacyLeague, LegacyLeagues, LegacyTeam } from '@startup/staticData';
import { SnapCarousel, type SnapCarouselHandle } from '@widgets/carousel';
import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import { Theme } from '@widgets/theme';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StepReferenceData } from '../types';
import { CarouselLogoItem } from './CarouselLogoItem';
import { carouselAreaHeight, leagueItemDiameter, TEAM_LOGO_SHARE, teamItemDiameter } from './sizes';

export type TeamCarouselProps = {
  referenceData: StepReferenceData;
  isDisplayed: boolean;
  selectTeam: (teamName: string) => void;
  amplitudeSwipe: (carouselName: string, from: string | null, to: string | null) => void;
  nextStepCallback?: () => void;
};

type LeagueEntry = { key: string; league: LegacyLeague };

/** The lower carousel moves here by itself this long after both carousels are laid out. */
export const START_MOVE_DELAY_MS = 750;
export const START_LEAGUE_KEY = 'premierLeague';
const FIRST_LEAGUE_KEY = 'restOfWorld';
const INACTIVE_SCALE = 0.6;

const doNothing = () => {};

function leagueEntries(leagues: LegacyLeagues | undefined): LeagueEntry[] {
  if (!leagues) return [];
  return Object.entries(leagues).map(([key, league]) => ({ key, league }));
}

/**
 * The league carousel below and the team carousel above it. The centred team is reported through
 * `selectTeam`; 750 ms after both are laid out the leagues move to the Premier League by themselves,
 * which fills the teams and so picks a first team without a touch.
 */
export function TeamCarousel({
  referenceData,
  isDisplayed,
  selectTeam,
  amplitudeSwipe,
  nextStepCallback = doNothing,
}: TeamCarouselProps) {
  const [entries, setEntries] = useState<LeagueEntry[]>(() => leagueEntries(referenceData.leagues));
  const [selectedLeague, setSelectedLeague] = useState<LegacyLeague | undefined>(
    () => referenceData.leagues?.[FIRST_LEAGUE_KEY as keyof LegacyLeagues],
  );
  const [selectedTeamName, setSelectedTeamName] = useState('');
  // Turns true when the leagues settle for the first time and never goes back.
  const [finalFinish, setFinalFinish] = useState(false);
  const [upperLaidOut, setUpperLaidOut] = useState(false);
  const [lowerLaidOut, setLowerLaidOut] = useState(false);

  const styles = useMemo(makeStyles, []);
  const upper = useRef<SnapCarouselHandle>(null);
  const lower = useRef<SnapCarouselHandle>(null);
  // Mirrors of the state for the handlers, which run between draws.
  const leagueRef = useRef(selectedLeague);
  // An empty name means no team has been picked yet, so the first pick has no swipe to report.
  const teamNameRef = useRef('');
  const finalFinishRef = useRef(false);
  // Set by changeLeague and consumed by the effect below, so that only a settled league leads to
  // an automatic pick.
  const teamsReset = useRef(false);
  // The looked flag makes the decision about the start move a single one; the timer is kept so
  // that unmounting can cancel it.
  const startMove = useRef<{ timer: ReturnType<typeof setTimeout> | null; looked: boolean }>({
    timer: null,
    looked: false,
  });
  // Refreshed on each draw, so callbacks with few dependencies still reach the parent's newest
  // functions.
  const latest = useRef({ selectTeam, amplitudeSwipe, nextStepCallback });
  latest.current = { selectTeam, amplitudeSwipe, nextStepCallback };

  // The league entries are taken once, the first time the leagues are there.
  if (entries.length === 0 && referenceData.leagues && Object.keys(referenceData.leagues).length > 0) {
    // Setting state while drawing makes React draw again at once; the entries are then no longer
    // empty, so this does not repeat. leagueRef is set by hand because useRef ignores its argument
    // after the first draw.
    const built = leagueEntries(referenceData.leagues);
    setEntries(built);
    const first = referenceData.leagues[FIRST_LEAGUE_KEY as keyof LegacyLeagues];
    leagueRef.current = first;
    setSelectedLeague(first);
  }

  // Reads the league from leagueRef rather than from state, so it needs no dependencies and sees a
  // league that settled since the last draw. An index beyond the teams changes nothing.
  const changeTeam = useCallback((index: number, silent: boolean) => {
    // A league without teams has none to read: the answer stays as it was.
    const team: LegacyTeam | undefined = leagueRef.current?.teams?.[index];
    if (!team) return;
    const name = team.teamName;
    // Must run before teamNameRef is overwritten, since that still holds the previous team:
    // Arsenal then Chelsea is reported as from Arsenal to Chelsea. The silent flag suppresses the
    // report, not the answer.
    if (!silent && teamNameRef.current !== '') latest.current.amplitudeSwipe('Teams', teamNameRef.current, name);
    teamNameRef.current = name;
    setSelectedTeamName(name);
    latest.current.selectTeam(name);
  }, []);

  const changeLeague = useCallback(
    (index: number) => {
      const entry = entries[index];
      if (!entry) return;
      // The first settling is not reported as a swipe, whether the start move or a finger caused
      // it.
      if (!finalFinishRef.current) {
        finalFinishRef.current = true;
        setFinalFinish(true);
      } else {
        latest.current.amplitudeSwipe('Leagues', leagueRef.current?.name ?? null, entry.league.name);
      }
      leagueRef.current = entry.league;
      teamsReset.current = true;
      setSelectedLeague(entry.league);
    },
    [entries],
  );

  // Once the new league's teams are drawn: back to the first and pick it, silently.
  useEffect(() => {
    // The effect also runs on mount and when the leagues arrive late; without the flag it could
    // pick a team of the first league then. finalFinish is a dependency because the leagues may
    // first settle on the league already selected, and then only that value changes.
    if (!teamsReset.current) return;
    teamsReset.current = false;
    upper.current?.snapToItem(0, true, false);
    changeTeam(0, true);
  }, [selectedLeague, finalFinish, changeTeam]);

  useEffect(() => {
    const move = startMove.current;
    if (move.looked || !(upperLaidOut && lowerLaidOut)) return;
    // Decided once: when the step is not displayed at this moment, showing it later starts no
    // move.
    move.looked = true;
    if (!isDisplayed) return;
    const target = entries.findIndex((entry) => entry.key === START_LEAGUE_KEY);
    // No cleanup is returned here, because a changed dependency would cancel the timer and the
    // looked flag would stop a new one from starting. An unknown start key gives -1 and no move.
    move.timer = setTimeout(() => {
      move.timer = null;
      if (target >= 0) lower.current?.snapToItem(target);
    }, START_MOVE_DELAY_MS);
  }, [upperLaidOut, lowerLaidOut, isDisplayed, entries]);

  useEffect(
    () => () => {
      if (startMove.current.timer) clearTimeout(startMove.current.timer);
    },
    [],
  );

  const teams = useMemo(() => (finalFinish ? (selectedLeague?.teams ?? []) : []), [finalFinish, selectedLeague]);

  const renderTeam = useCallback(
    ({ item, index }: { item: LegacyTeam; index: number }) => (
      <Pressable
        testID={`team-item-${index}`}
        accessibilityRole="button"
        accessibilityLabel={item.teamName}
        style={styles.slide}
        onPress={() => {
          // teamNameRef gives the current pick although this callback is not rebuilt when the pick
          // changes.
          if (item.teamName === teamNameRef.current) latest.current.nextStepCallback();
          else upper.current?.snapToItem(index);
        }}
      >
        <CarouselLogoItem circleStyle={styles.teamCircle} logo={item.logo} imageStyle={styles.teamLogo} />
      </Pressable>
    ),
    [styles],
  );

  const renderLeague = useCallback(
    ({ item, index }: { item: LeagueEntry; index: number }) => (
      <Pressable
        testID={`league-item-${item.key}`}
        accessibilityRole="button"
        accessibilityLabel={item.league.name}
        style={styles.slide}
        onPress={() => lower.current?.snapToItem(index)}
      >
        <CarouselLogoItem circleStyle={styles.leagueCircle} logo={item.league.badge} imageStyle={styles.leagueBadge} />
      </Pressable>
    ),
    [styles],
  );

  // Must stay below the hooks, which React needs to run in the same order on each draw.
  if (entries.length === 0) return null;

  // With a window height of 844 the column is 337.6 high: the teams take 168.8 + 8 = 176.8, the
  // leagues about 87.8 + 20 = 107.8, and 53 remain for the name.
  return (
    <View testID="team-carousel" style={styles.column}>
      <View testID="team-carousel-teams" onLayout={() => setUpperLaidOut(true)}>
        <SnapCarousel
          ref={upper}
          testID="team-carousel-upper"
          data={teams}
          renderItem={renderTeam}
          keyExtractor={teamKey}
          sliderWidth={ScreenDimensions.screenWidth}
          itemWidth={TEAM_SLIDE_WIDTH()}
          itemHeight={teamItemDiameter() + 8}
          inactiveScale={INACTIVE_SCALE}
          onSnapToItem={(index) => changeTeam(index, false)}
        />
      </View>
      <AppText testID="team-carousel-name" style={styles.teamName}>
        {selectedTeamName}
      </AppText>
      <View testID="team-carousel-leagues" onLayout={() => setLowerLaidOut(true)}>
        <SnapCarousel
          ref={lower}
          testID="team-carousel-lower"
          data={entries}
          renderItem={renderLeague}
          keyExtractor={leagueKey}
          sliderWidth={ScreenDimensions.screenWidth}
          itemWidth={LEAGUE_SLIDE_WIDTH()}
          itemHeight={leagueItemDiameter() + 20}
          inactiveScale={INACTIVE_SCALE}
          onSnapToItem={changeLeague}
        />
      </View>
    </View>
  );
}

/**
 * The index keeps keys distinct when teams lack an id or share a name, as in 3-Arsenal-0.
 */
const teamKey = (team: LegacyTeam, index: number) => `${team.id ?? ''}-${team.teamName}-${index}`;
const leagueKey = (entry: LeagueEntry) => entry.key;
// Slides a little wider than their circles, so the neighbours show beside the centred one.
export const TEAM_SLIDE_WIDTH = () => teamItemDiameter() * 1.15;
export const LEAGUE_SLIDE_WIDTH = () => leagueItemDiameter() * 1.5;

// Sized from the window when first drawn.
function makeStyles() {
  const teamDiameter = teamItemDiameter();
  const leagueDiameter = leagueItemDiameter();
  return StyleSheet.create({
    column: {
      height: carouselAreaHeight(),
      width: ScreenDimensions.screenWidth,
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    // the circle in the middle of its slide, which is a little wider
    slide: { alignItems: 'center' },
    teamCircle: {
      width: teamDiameter,
      height: teamDiameter,
      borderRadius: teamDiameter / 2,
      backgroundColor: Theme.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
      shadowColor: Theme.colors.black,
      shadowOpacity: 0.5,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    teamLogo: { width: teamDiameter * TEAM_LOGO_SHARE, height: teamDiameter * TEAM_LOGO_SHARE },
    leagueCircle: {
      width: leagueDiameter,
      height: leagueDiameter,
      borderRadius: leagueDiameter / 2,
      backgroundColor: Theme.colors.transparent,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
      shadowColor: Theme.colors.black,
      shadowOpacity: 0.5,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 2 },
    },
    leagueBadge: { width: leagueDiameter, height: leagueDiameter },
    teamName: {
      fontWeight: 'bold',
      fontSize: Theme.fontSizes.large,
      color: Theme.colors.white,
      textAlign: 'center',
      textShadowColor: Theme.colors.blackGrey,
      textShadowOffset: { width: 0, height: 2 },
      textShadowRadius: 4,
    },
  });
}
