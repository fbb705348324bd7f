// Reference data: leagues, teams and news categories. Names must equal the app's local tables
// character for character (accents, "Reimes", "New York City F.C"), since the app joins by name.
// Ids are stable: leagues 1-12 and categories 1-18 in table order, teams 1-218 in league order.

export type Label = { id: number; name: string };

export type LeagueRow = { id: number; key: string; name: string; labels: Label[] };
export type TeamRow = { id: number; name: string; leagueId: number; labels: Label[] };
export type CategoryType = { id: number; name: 'COMPETITION' | 'OTHER' };
export type CategoryRow = {
  id: number;
  name: string;
  category_type: CategoryType;
  default: boolean;
  labels: Label[];
};

const LEAGUES: [key: string, name: string, teams: string[]][] = [
  [
    'restOfWorld',
    'Rest of World',
    ['Boca Juniors', 'Corinthians', 'LA Galaxy', 'New York City F.C', 'River Plate', 'Santos'],
  ],
  [
    'restOfEurope',
    'Rest of Europe',
    [
      'AEK Athens',
      'Dundee',
      'Hamburg',
      'Yeovil',
      'Notts County',
      'Rayo Vallecano',
      'Huesca',
      'Girona',
      'FC Nürnberg',
      'Hannover 96',
      'Stuttgart',
      'Frosinone',
      'Chievo',
      'Empoli',
      'Guingamp',
      'Caen',
      'Ajax',
      'Basel',
      'Benfica',
      'CSKA Moscow',
      'Fenerbahce',
      'Feyenoord',
      'Legia Warsaw',
      'Olympiakos',
      'Porto',
      'PSV',
      'Sporting Lisbon',
      'Wisla Krakow',
      'Zenit St. Petersburg',
    ],
  ],
  [
    'ligue1',
    'Ligue 1',
    [
      'Metz',
      'Brest',
      'Amiens',
      'Angers',
      'Bordeaux',
      'Dijon',
      'Lille',
      'Lyon',
      'Marseille',
      'Monaco',
      'Montpellier',
      'Nantes',
      'Nice',
      'Nîmes',
      'PSG',
      'Reimes',
      'Rennes',
      'Saint-Étienne',
      'Strasbourg',
      'Toulouse',
    ],
  ],
  [
    'serieA',
    'Serie A',
    [
      'Lecce',
      'Hellas Verona',
      'Brescia',
      'Atalanta',
      'Bologna',
      'Cagliari',
      'Fiorentina',
      'Genoa',
      'Inter Milan',
      'Juventus',
      'Lazio',
      'AC Milan',
      'Napoli',
      'Parma',
      'Roma',
      'Sampdoria',
      'Sassuolo',
      'SPAL',
      'Torino',
      'Udinese',
    ],
  ],
  [
    'bundesliga',
    'Bundesliga',
    [
      'Union Berlin',
      'Paderborn',
      'Koln',
      'Augsburg',
      'Bayer Leverkusen',
      'Bayern Munich',
      'Borussia Dortmund',
      'Borussia Mönchengladbach',
      'Eintracht Frankfurt',
      'Fortuna Dusseldorf',
      'Freiburg',
      'Hertha Berlin',
      'Hoffenheim',
      'Mainz 05',
      'RB Leipzig',
      'Schalke 04',
      'Werder Bremen',
      'Wolfsburg',
    ],
  ],
  [
    'laLiga',
    'La Liga',
    [
      'Mallorca',
      'Granada',
      'Osasuna',
      'Alavés',
      'Athletic Bilbao',
      'Atletico Madrid',
      'Barcelona',
      'Celta Vigo',
      'Eibar',
      'Espanyol',
      'Getafe',
      'Leganés',
      'Levante',
      'Real Betis',
      'Real Madrid',
      'Real Sociedad',
      'Sevilla',
      'Valencia',
      'Valladolid',
      'Villarreal',
    ],
  ],
  [
    'premierLeague',
    'Premier League',
    [
      'Arsenal',
      'Sheffield United',
      'Norwich',
      'Aston Villa',
      'AFC Bournemouth',
      'Brighton',
      'Burnley',
      'Chelsea',
      'Crystal Palace',
      'Everton',
      'Leicester City',
      'Liverpool',
      'Manchester City',
      'Manchester United',
      'Newcastle United',
      'Southampton',
      'Tottenham',
      'Watford',
      'West Ham United',
      'Wolves',
    ],
  ],
  [
    'championship',
    'Championship',
    [
      'Birmingham',
      'Charlton',
      'Barnsley',
      'Luton',
      'Fulham',
      'Huddersfield',
      'Cardiff',
      'Blackburn',
      'Brentford',
      'Bristol City',
      'Derby',
      'Hull',
      'Leeds',
      'Middlesbrough',
      'Millwall',
      'Nottingham Forest',
      'Preston',
      'QPR',
      'Reading',
      'Sheffield Wednesday',
      'Stoke',
      'Swansea',
      'West Brom',
      'Wigan',
    ],
  ],
  [
    'league1',
    'EFL League One',
    [
      'Accrington Stanley',
      'Lincoln',
      'Bury',
      'MK Dons',
      'Tranmere',
      'Rotherham',
      'Ipswich',
      'Bolton',
      'AFC Wimbledon',
      'Blackpool',
      'Bristol Rovers',
      'Burton',
      'Coventry',
      'Doncaster',
      'Fleetwood',
      'Gillingham',
      'Oxford',
      'Peterborough',
      'Portsmouth',
      'Rochdale',
      'Shrewsbury',
      'Southend',
      'Sunderland',
      'Wycombe',
    ],
  ],
  [
    'league2',
    'EFL League Two',
    [
      'Leyton Orient',
      'Salford City',
      'Plymouth',
      'Walsall',
      'Scunthorpe',
      'Bradford',
      'Cambridge',
      'Carlisle',
      'Cheltenham',
      'Colchester',
      'Crawley',
      'Crewe Alexandra',
      'Exeter',
      'Forest Green',
      'Grimsby',
      'Macclesfield',
      'Mansfield',
      'Morecambe',
      'Newport',
      'Northampton',
      'Oldham',
      'Port Vale',
      'Stevenage',
      'Swindon',
    ],
  ],
  [
    'scottishPremiership',
    'Scottish Premiership',
    [
      'Ross County',
      'Aberdeen',
      'Celtic',
      'Hamilton',
      'Hearts',
      'Hibernian',
      'Kilmarnock',
      'Livingston',
      'Motherwell',
      'Rangers',
      'St Johnstone',
      'St Mirren',
    ],
  ],
  ['neutral', 'Neutral', ['Neutral']],
];

const OTHER: CategoryType = { id: 1, name: 'OTHER' };
const COMPETITION: CategoryType = { id: 2, name: 'COMPETITION' };

const CATEGORIES: [name: string, type: CategoryType][] = [
  ['Betting', OTHER],
  ['Transfers', OTHER],
  ['Fantasy Football', OTHER],
  ['International', OTHER],
  ["Women's Football", OTHER],
  ['Champions League', COMPETITION],
  ['Carabao Cup', COMPETITION],
  ['Checkatrade Trophy', COMPETITION],
  ['Copa Del Rey', COMPETITION],
  ['Coppa Italia', COMPETITION],
  ['Coupe De France', COMPETITION],
  ['Dfb Pokal', COMPETITION],
  ['European Championships', COMPETITION],
  ['Europa League', COMPETITION],
  ['FA Cup', COMPETITION],
  ['UEFA Nations League', COMPETITION],
  ['Scottish Cup', COMPETITION],
  ['World Cup', COMPETITION],
];

/** Categories a new account follows unless it chooses otherwise. */
const DEFAULT_CATEGORIES = new Set(['Transfers', 'International', 'Champions League']);

/** Leagues that carry no label of their own name (they can be neither followed nor used as a tag). */
const UNLABELLED_LEAGUES = new Set(['Rest of World', 'Rest of Europe', 'Neutral']);
export const NEUTRAL_TEAM_NAME = 'Neutral';

// Label ids by kind, so a label id tells what it names.
export const categoryLabelId = (categoryId: number) => 1000 + categoryId;
export const leagueLabelId = (leagueId: number) => 2000 + leagueId;
export const teamLabelId = (teamId: number) => 3000 + teamId;
export const TOP_NEWS_LABEL: Label = Object.freeze({ id: 9000, name: 'Top News' });

export type ReferenceData = {
  leagues: LeagueRow[];
  teams: TeamRow[];
  categories: CategoryRow[];
  labels: Map<number, Label>;
  leagueById: Map<number, LeagueRow>;
  teamById: Map<number, TeamRow>;
  categoryById: Map<number, CategoryRow>;
};

export function buildReferenceData(): ReferenceData {
  const leagues: LeagueRow[] = [];
  const teams: TeamRow[] = [];
  LEAGUES.forEach(([key, name, teamNames], index) => {
    const id = index + 1;
    const leagueLabel = UNLABELLED_LEAGUES.has(name) ? null : { id: leagueLabelId(id), name };
    leagues.push({ id, key, name, labels: leagueLabel ? [leagueLabel] : [] });
    for (const teamName of teamNames) {
      const teamId = teams.length + 1;
      const labels: Label[] = [];
      if (teamName !== NEUTRAL_TEAM_NAME) labels.push({ id: teamLabelId(teamId), name: teamName });
      if (leagueLabel) labels.push(leagueLabel);
      teams.push({ id: teamId, name: teamName, leagueId: id, labels });
    }
  });
  const categories: CategoryRow[] = CATEGORIES.map(([name, type], index) => ({
    id: index + 1,
    name,
    category_type: type,
    default: DEFAULT_CATEGORIES.has(name),
    labels: [{ id: categoryLabelId(index + 1), name }],
  }));
  const labels = new Map<number, Label>([[TOP_NEWS_LABEL.id, TOP_NEWS_LABEL]]);
  for (const row of [...leagues, ...teams, ...categories]) for (const l of row.labels) labels.set(l.id, l);
  return {
    leagues,
    teams,
    categories,
    labels,
    leagueById: new Map(leagues.map((l) => [l.id, l])),
    teamById: new Map(teams.map((t) => [t.id, t])),
    categoryById: new Map(categories.map((c) => [c.id, c])),
  };
}

export const teamByName = (ref: ReferenceData, name: string) => ref.teams.find((t) => t.name === name);
export const leagueByName = (ref: ReferenceData, name: string) => ref.leagues.find((l) => l.name === name);
export const categoryByName = (ref: ReferenceData, name: string) => ref.categories.find((c) => c.name === name);
