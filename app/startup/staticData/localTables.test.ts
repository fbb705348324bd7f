/*
 * Pins the content of the local league and category tables: order, counts, spellings, colours and
 * picture paths. Most tests build the tables with a fixed test colour, so rows that take the
 * caller's primary colour can be told from rows with their own. The last league test also checks
 * the shared tables built with the theme's colour, and another looks up each picture path in the
 * real image registry. A deliberate change to the table data usually needs a matching change here.
 */
import { AppConstants } from '@core/config/AppConstants';
import { getImage } from '@widgets/images';
import { Theme } from '@widgets/theme';

import { createLocalCategoryTable, createLocalLeagueTable, LOCAL_LEAGUE_KEYS, NEUTRAL_NAME } from './localTables';
import { localCategoryTable, localLeagueTable } from './tables';

/**
 * Has digits only, so the search for upper-case hex letters below cannot pick up the Neutral row
 * by accident.
 */
const PRIMARY = '#123456';
const leagues = createLocalLeagueTable(PRIMARY);
const categories = createLocalCategoryTable(PRIMARY);
/**
 * Flattened in league order, so the neutral team comes last.
 */
const allTeams = Object.values(leagues).flatMap((league) => league.teams);

describe('local league table', () => {
  it('holds 12 leagues in key order, neutral last, with 218 teams', () => {
    expect(Object.keys(leagues)).toEqual([
      'restOfWorld',
      'restOfEurope',
      'ligue1',
      'serieA',
      'bundesliga',
      'laLiga',
      'premierLeague',
      'championship',
      'league1',
      'league2',
      'scottishPremiership',
      'neutral',
    ]);
    // Ties the exported key list to the table's real key order, so neither can change alone.
    expect(Object.keys(leagues)).toEqual([...LOCAL_LEAGUE_KEYS]);
    // Counts follow the key order above: 6 + 29 + 20 + 20 + 18 + 20 + 20 + 24 + 24 + 24 + 12 + 1 =
    // 218.
    expect(Object.values(leagues).map((league) => league.teams.length)).toEqual([
      6, 29, 20, 20, 18, 20, 20, 24, 24, 24, 12, 1,
    ]);
    expect(allTeams).toHaveLength(218);
  });

  it('keeps the odd spellings character for character', () => {
    const names = new Set(allTeams.map((team) => team.teamName));
    for (const name of [
      'Reimes',
      'New York City F.C',
      'Koln',
      'Fortuna Dusseldorf',
      'FC Nürnberg',
      'Borussia Mönchengladbach',
      'Nîmes',
      'Saint-Étienne',
      'Alavés',
      'Leganés',
      'Zenit St. Petersburg',
    ]) {
      // The second argument puts the name in the failure message, which the bare true or false
      // would not show.
      expect(names.has(name), name).toBe(true);
    }
    // The tidier spellings must be absent, so correcting a name or adding it as a second row fails
    // here.
    for (const name of ['Reims', 'New York City F.C.', 'Köln', 'FC Nurnberg', 'Nimes']) {
      expect(names.has(name), name).toBe(false);
    }
    expect(leagues.league1.name).toBe('EFL League One');
    expect(leagues.league2.name).toBe('EFL League Two');
  });

  it('names no team twice and ends with the neutral league and team of the app constants', () => {
    // A set drops repeats, so a size equal to the team count means no name occurs twice, even
    // across leagues.
    expect(new Set(allTeams.map((team) => team.teamName)).size).toBe(218);
    expect(NEUTRAL_NAME).toBe(AppConstants.neutralLeagueName);
    expect(NEUTRAL_NAME).toBe(AppConstants.neutralTeamName);
    // League and team share one picture and both take the given colour. The full comparison also
    // shows that the local row carries no id or labels.
    expect(leagues.neutral).toEqual({
      badge: 'leagues/neutral/neutral.png',
      name: 'Neutral',
      color: PRIMARY,
      teams: [{ teamName: 'Neutral', color: PRIMARY, logo: 'leagues/neutral/neutral.png' }],
    });
  });

  it('gives every team but Neutral a six-digit hex colour, the given ones as written', () => {
    const colourOf = (name: string) => allTeams.find((team) => team.teamName === name)?.color;
    for (const team of allTeams) {
      // Neutral is left out because its colour is whatever the caller passes in, not a value fixed
      // in the table.
      if (team.teamName !== 'Neutral') expect(team.color, team.teamName).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
    // Colours keep the letter case they were written in. #DB1F07 is the one team colour with
    // upper-case letters; league colours such as #09376A are not part of this list.
    expect(allTeams.filter((team) => /[A-F]/.test(team.color)).map((team) => team.teamName)).toEqual(['Bristol City']);
    expect(colourOf('Bristol City')).toBe('#DB1F07');
    expect(colourOf('Boca Juniors')).toBe('#103f79');
    expect(colourOf('Santos')).toBe('#000000');
    expect(colourOf('Liverpool')).toBe('#d11317');
    expect(colourOf('Celtic')).toBe('#018749');
    expect([leagues.restOfWorld.color, leagues.restOfEurope.color, leagues.neutral.color]).toEqual([
      PRIMARY,
      PRIMARY,
      PRIMARY,
    ]);
    expect(leagues.serieA.color).toBe('#09376A');
  });

  it('names logos leagues/KEY/STEM.png by the camel-case rule, with the listed exceptions', () => {
    const logoOf = (name: string) => allTeams.find((team) => team.teamName === name)?.logo;
    // The rule drops accents, hyphens and dots, joins the words in camel case and keeps digits:
    // "Saint-Étienne" becomes saintEtienne and "Hannover 96" becomes hannover96.
    expect(logoOf('Saint-Étienne')).toBe('leagues/ligue1/saintEtienne.png');
    expect(logoOf('Zenit St. Petersburg')).toBe('leagues/restOfEurope/zenitStPetersburg.png');
    expect(logoOf('Hannover 96')).toBe('leagues/restOfEurope/hannover96.png');
    expect(logoOf('FC Nürnberg')).toBe('leagues/restOfEurope/fcNurnberg.png');
    // From here on the file stems are exceptions that spell out a short form, so they cannot be
    // derived from the team name.
    expect(logoOf('New York City F.C')).toBe('leagues/restOfWorld/newYorkCityFootballClub.png');
    expect(logoOf('MK Dons')).toBe('leagues/league1/miltonKeynesDons.png');
    expect(logoOf('QPR')).toBe('leagues/championship/queensParkRangers.png');
    expect(leagues.league1.badge).toBe('leagues/badges/leagueOne.png');
    for (const key of LOCAL_LEAGUE_KEYS) {
      for (const team of leagues[key].teams) {
        // The folder must be the team's own league key, so a logo filed under another league
        // fails. The stem starts with a lower-case letter and holds just letters and digits.
        const pattern =
          key === 'neutral'
            ? /^leagues\/neutral\/neutral\.png$/
            : new RegExp(`^leagues/${key}/[a-z][A-Za-z0-9]*\\.png$`);
        expect(team.logo).toMatch(pattern);
      }
    }
  });

  it('names only pictures the image registry holds', () => {
    const pictures = [
      ...Object.values(leagues).flatMap((league) => [league.badge, ...league.teams.map((team) => team.logo)]),
      ...categories.map((category) => category.image),
    ];
    // Comparing the filtered list with an empty one makes a failure print the paths that are
    // missing.
    expect(pictures.filter((path) => getImage(path) === undefined)).toEqual([]);
  });

  it('is frozen, and the app tables use the theme primary for the theme rows', () => {
    // Samples the outer table and one inner teams array, as Object.isFrozen does not look into
    // nested values.
    expect(Object.isFrozen(leagues) && Object.isFrozen(leagues.ligue1.teams)).toBe(true);
    expect(localLeagueTable.neutral.color).toBe(Theme.colors.primary);
    expect(localCategoryTable[0].color).toBe(Theme.colors.primary);
  });
});

describe('local category table', () => {
  it('holds 5 other and 13 competition categories in list order', () => {
    expect(categories).toHaveLength(18);
    expect(categories.map((category) => category.name)).toEqual([
      'Betting',
      'Transfers',
      'Fantasy Football',
      'International',
      "Women's Football",
      'Champions League',
      'Carabao Cup',
      'Checkatrade Trophy',
      'Copa Del Rey',
      'Coppa Italia',
      'Coupe De France',
      'Dfb Pokal',
      'European Championships',
      'Europa League',
      'FA Cup',
      'UEFA Nations League',
      'Scottish Cup',
      'World Cup',
    ]);
    // Position matters: the first 5 rows are the other categories and the remaining 13 the
    // competitions. categoryType and type must agree in each row.
    expect(categories.slice(0, 5).every((c) => c.categoryType === 'OTHER' && c.type === 'other')).toBe(true);
    expect(categories.slice(5).every((c) => c.categoryType === 'COMPETITION' && c.type === 'competition')).toBe(true);
  });

  it('takes image keys and colours from the table', () => {
    // Betting takes the given primary colour, as a row without a colour of its own.
    expect(categories[0]).toEqual({
      name: 'Betting',
      categoryType: 'OTHER',
      type: 'other',
      image: 'otherLogos/betting.png',
      color: PRIMARY,
    });
    // The picture name does not follow from the category name here, and the colour is the row's
    // own, not the primary.
    expect(categories.find((c) => c.name === 'European Championships')).toMatchObject({
      image: 'competitionLogos/euro2020.png',
      color: '#0284a4',
    });
  });
});
