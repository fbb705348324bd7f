// Display side of the reference data: the server supplies ids and labels, these rows supply names,
// colours and image keys. Names are matched character for character against the server's names, so
// keep every accent, dot and odd spelling ("Reimes", "New York City F.C") as it stands.
// No imports: the local API server seeds its data from this module too.

/** Image registry key of a packaged picture ("leagues.premierLeague.arsenal"). */
export type ImageKey = string;

export type LocalTeam = { readonly teamName: string; readonly color: string; readonly logo: ImageKey };

export type LocalLeague = {
  readonly badge: ImageKey;
  readonly name: string;
  readonly color: string;
  readonly teams: readonly LocalTeam[];
};

export type CategoryType = 'OTHER' | 'COMPETITION';

export type LocalCategory = {
  readonly name: string;
  readonly categoryType: CategoryType;
  readonly type: 'other' | 'competition';
  readonly image: ImageKey;
  readonly color: string;
};

/** League keys in table order; the order of `static.legacy.leagues` and of the keyed build. */
export const LOCAL_LEAGUE_KEYS = [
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
] as const;

export type LocalLeagueKey = (typeof LOCAL_LEAGUE_KEYS)[number];

export type LocalLeagueTable = { readonly [K in LocalLeagueKey]: LocalLeague };

/** Name of the last league and of its one team (the app constants neutralLeagueName and neutralTeamName). */
export const NEUTRAL_NAME = 'Neutral';

const team = (teamName: string, color: string, logo: ImageKey): LocalTeam => Object.freeze({ teamName, color, logo });

/** The twelve leagues and their 218 teams; `primaryColor` is the theme colour used by the rows that take it. */
export function createLocalLeagueTable(primaryColor: string): LocalLeagueTable {
  const table: LocalLeagueTable = {
    restOfWorld: {
      badge: 'leagues.badges.restOfWorld',
      name: 'Rest of World',
      color: primaryColor,
      teams: [
        team('Boca Juniors', '#103f79', 'leagues.restOfWorld.bocaJuniors'),
        team('Corinthians', '#1b1b1b', 'leagues.restOfWorld.corinthians'),
        team('LA Galaxy', '#00245d', 'leagues.restOfWorld.laGalaxy'),
        team('New York City F.C', '#6cace4', 'leagues.restOfWorld.newYorkCityFootballClub'),
        team('River Plate', '#e30613', 'leagues.restOfWorld.riverPlate'),
        team('Santos', '#000000', 'leagues.restOfWorld.santos'),
      ],
    },
    restOfEurope: {
      badge: 'leagues.badges.restOfEurope',
      name: 'Rest of Europe',
      color: primaryColor,
      teams: [
        team('AEK Athens', '#f7c600', 'leagues.restOfEurope.aekAthens'),
        team('Dundee', '#0a1f44', 'leagues.restOfEurope.dundee'),
        team('Hamburg', '#0a3f86', 'leagues.restOfEurope.hamburg'),
        team('Yeovil', '#00a651', 'leagues.restOfEurope.yeovilTown'),
        team('Notts County', '#231f20', 'leagues.restOfEurope.nottsCounty'),
        team('Rayo Vallecano', '#e53027', 'leagues.restOfEurope.rayoVallecano'),
        team('Huesca', '#0a2a6b', 'leagues.restOfEurope.huesca'),
        team('Girona', '#d6001c', 'leagues.restOfEurope.girona'),
        team('FC Nürnberg', '#a8112f', 'leagues.restOfEurope.fcNurnberg'),
        team('Hannover 96', '#00934b', 'leagues.restOfEurope.hannover96'),
        team('Stuttgart', '#e32219', 'leagues.restOfEurope.stuttgart'),
        team('Frosinone', '#f5d000', 'leagues.restOfEurope.frosinone'),
        team('Chievo', '#fdd20a', 'leagues.restOfEurope.chievo'),
        team('Empoli', '#00579c', 'leagues.restOfEurope.empoli'),
        team('Guingamp', '#cf0a2c', 'leagues.restOfEurope.guingamp'),
        team('Caen', '#003a7d', 'leagues.restOfEurope.caen'),
        team('Ajax', '#d2122e', 'leagues.restOfEurope.ajax'),
        team('Basel', '#b0232a', 'leagues.restOfEurope.basel'),
        team('Benfica', '#e20e0e', 'leagues.restOfEurope.benfica'),
        team('CSKA Moscow', '#003f87', 'leagues.restOfEurope.cskaMoscow'),
        team('Fenerbahce', '#0c2e6b', 'leagues.restOfEurope.fenerbahce'),
        team('Feyenoord', '#e20612', 'leagues.restOfEurope.feyenoord'),
        team('Legia Warsaw', '#007c41', 'leagues.restOfEurope.legiaWarsaw'),
        team('Olympiakos', '#d7001b', 'leagues.restOfEurope.olympiakos'),
        team('Porto', '#00428c', 'leagues.restOfEurope.porto'),
        team('PSV', '#ed1c24', 'leagues.restOfEurope.psv'),
        team('Sporting Lisbon', '#008057', 'leagues.restOfEurope.sportingLisbon'),
        team('Wisla Krakow', '#c8102e', 'leagues.restOfEurope.wislaKrakow'),
        team('Zenit St. Petersburg', '#0091d0', 'leagues.restOfEurope.zenitStPetersburg'),
      ],
    },
    ligue1: {
      badge: 'leagues.badges.ligue1',
      name: 'Ligue 1',
      color: '#a3b4bc',
      teams: [
        team('Metz', '#6e1427', 'leagues.ligue1.metz'),
        team('Brest', '#e2001a', 'leagues.ligue1.brest'),
        team('Amiens', '#a7a9ac', 'leagues.ligue1.amiens'),
        team('Angers', '#1d1d1b', 'leagues.ligue1.angers'),
        team('Bordeaux', '#001e4b', 'leagues.ligue1.bordeaux'),
        team('Dijon', '#c4122f', 'leagues.ligue1.dijon'),
        team('Lille', '#e01e13', 'leagues.ligue1.lille'),
        team('Lyon', '#1c3f94', 'leagues.ligue1.lyon'),
        team('Marseille', '#2faee0', 'leagues.ligue1.marseille'),
        team('Monaco', '#e51b22', 'leagues.ligue1.monaco'),
        team('Montpellier', '#f48120', 'leagues.ligue1.montpellier'),
        team('Nantes', '#fcd405', 'leagues.ligue1.nantes'),
        team('Nice', '#d1001c', 'leagues.ligue1.nice'),
        team('Nîmes', '#d4001f', 'leagues.ligue1.nimes'),
        team('PSG', '#004170', 'leagues.ligue1.psg'),
        team('Reimes', '#e30614', 'leagues.ligue1.reimes'),
        team('Rennes', '#e13327', 'leagues.ligue1.rennes'),
        team('Saint-Étienne', '#009a44', 'leagues.ligue1.saintEtienne'),
        team('Strasbourg', '#009fe3', 'leagues.ligue1.strasbourg'),
        team('Toulouse', '#6a2c91', 'leagues.ligue1.toulouse'),
      ],
    },
    serieA: {
      badge: 'leagues.badges.serieA',
      name: 'Serie A',
      color: '#09376A',
      teams: [
        team('Lecce', '#f7d117', 'leagues.serieA.lecce'),
        team('Hellas Verona', '#1d3a8a', 'leagues.serieA.hellasVerona'),
        team('Brescia', '#0066b3', 'leagues.serieA.brescia'),
        team('Atalanta', '#1e71b8', 'leagues.serieA.atalanta'),
        team('Bologna', '#a21c26', 'leagues.serieA.bologna'),
        team('Cagliari', '#a61b2b', 'leagues.serieA.cagliari'),
        team('Fiorentina', '#482e92', 'leagues.serieA.fiorentina'),
        team('Genoa', '#a51c30', 'leagues.serieA.genoa'),
        team('Inter Milan', '#0068a8', 'leagues.serieA.internazionale'),
        team('Juventus', '#111111', 'leagues.serieA.juventus'),
        team('Lazio', '#87d8f7', 'leagues.serieA.lazio'),
        team('AC Milan', '#fb090b', 'leagues.serieA.milan'),
        team('Napoli', '#12a0d7', 'leagues.serieA.napoli'),
        team('Parma', '#fcd116', 'leagues.serieA.parma'),
        team('Roma', '#8e1f2f', 'leagues.serieA.roma'),
        team('Sampdoria', '#1b5497', 'leagues.serieA.sampdoria'),
        team('Sassuolo', '#00a752', 'leagues.serieA.sassuolo'),
        team('SPAL', '#1a5fa8', 'leagues.serieA.spal'),
        team('Torino', '#8a1e03', 'leagues.serieA.torino'),
        team('Udinese', '#2b2a29', 'leagues.serieA.udinese'),
      ],
    },
    bundesliga: {
      badge: 'leagues.badges.bundesliga',
      name: 'Bundesliga',
      color: '#d20515',
      teams: [
        team('Union Berlin', '#eb1923', 'leagues.bundesliga.unionBerlin'),
        team('Paderborn', '#0051a2', 'leagues.bundesliga.paderborn'),
        team('Koln', '#ed1c25', 'leagues.bundesliga.koln'),
        team('Augsburg', '#ba3733', 'leagues.bundesliga.augsburg'),
        team('Bayer Leverkusen', '#e32221', 'leagues.bundesliga.bayerLeverkusen'),
        team('Bayern Munich', '#dc052d', 'leagues.bundesliga.bayernMunich'),
        team('Borussia Dortmund', '#fde100', 'leagues.bundesliga.borussiaDortmund'),
        team('Borussia Mönchengladbach', '#0b0b0b', 'leagues.bundesliga.borussiaMonchengladbach'),
        team('Eintracht Frankfurt', '#e1000f', 'leagues.bundesliga.eintrachtFrankfurt'),
        team('Fortuna Dusseldorf', '#da251d', 'leagues.bundesliga.fortunaDusseldorf'),
        team('Freiburg', '#5a5a5a', 'leagues.bundesliga.freiburg'),
        team('Hertha Berlin', '#005ca9', 'leagues.bundesliga.herthaBerlin'),
        team('Hoffenheim', '#1961b5', 'leagues.bundesliga.hoffenheim'),
        team('Mainz 05', '#c3141e', 'leagues.bundesliga.mainz05'),
        team('RB Leipzig', '#dd0741', 'leagues.bundesliga.rbLeipzig'),
        team('Schalke 04', '#004d9d', 'leagues.bundesliga.schalke04'),
        team('Werder Bremen', '#1d9053', 'leagues.bundesliga.werderBremen'),
        team('Wolfsburg', '#65b32e', 'leagues.bundesliga.wolfsburg'),
      ],
    },
    laLiga: {
      badge: 'leagues.badges.laLiga',
      name: 'La Liga',
      color: '#000000',
      teams: [
        team('Mallorca', '#e20613', 'leagues.laLiga.mallorca'),
        team('Granada', '#a61d33', 'leagues.laLiga.granada'),
        team('Osasuna', '#d91a21', 'leagues.laLiga.osasuna'),
        team('Alavés', '#0761af', 'leagues.laLiga.alaves'),
        team('Athletic Bilbao', '#ee2523', 'leagues.laLiga.athleticBilbao'),
        team('Atletico Madrid', '#cb3524', 'leagues.laLiga.atleticoMadrid'),
        team('Barcelona', '#a50044', 'leagues.laLiga.barcelona'),
        team('Celta Vigo', '#8ac3ee', 'leagues.laLiga.celtaVigo'),
        team('Eibar', '#0d3c8c', 'leagues.laLiga.eibar'),
        team('Espanyol', '#1e88d8', 'leagues.laLiga.espanyol'),
        team('Getafe', '#005999', 'leagues.laLiga.getafe'),
        team('Leganés', '#0b4c9b', 'leagues.laLiga.leganes'),
        team('Levante', '#b4053f', 'leagues.laLiga.levante'),
        team('Real Betis', '#0bb363', 'leagues.laLiga.realBetis'),
        team('Real Madrid', '#febe10', 'leagues.laLiga.realMadrid'),
        team('Real Sociedad', '#0067b1', 'leagues.laLiga.realSociedad'),
        team('Sevilla', '#f43333', 'leagues.laLiga.sevilla'),
        team('Valencia', '#ee3524', 'leagues.laLiga.valencia'),
        team('Valladolid', '#5f259f', 'leagues.laLiga.valladolid'),
        team('Villarreal', '#fbe10f', 'leagues.laLiga.villarreal'),
      ],
    },
    premierLeague: {
      badge: 'leagues.badges.premierLeague',
      name: 'Premier League',
      color: '#3d195b',
      teams: [
        team('Arsenal', '#ef0107', 'leagues.premierLeague.arsenal'),
        team('Sheffield United', '#ee2737', 'leagues.premierLeague.sheffieldUnited'),
        team('Norwich', '#00a650', 'leagues.premierLeague.norwich'),
        team('Aston Villa', '#670e36', 'leagues.premierLeague.astonVilla'),
        team('AFC Bournemouth', '#b50e12', 'leagues.premierLeague.bournemouth'),
        team('Brighton', '#0057b8', 'leagues.premierLeague.brighton'),
        team('Burnley', '#6c1d45', 'leagues.premierLeague.burnley'),
        team('Chelsea', '#034694', 'leagues.premierLeague.chelsea'),
        team('Crystal Palace', '#1b458f', 'leagues.premierLeague.crystalPalace'),
        team('Everton', '#003399', 'leagues.premierLeague.everton'),
        team('Leicester City', '#003090', 'leagues.premierLeague.leicester'),
        team('Liverpool', '#d11317', 'leagues.premierLeague.liverpool'),
        team('Manchester City', '#6cabdd', 'leagues.premierLeague.manCity'),
        team('Manchester United', '#da291c', 'leagues.premierLeague.manUnited'),
        team('Newcastle United', '#241f20', 'leagues.premierLeague.newcastle'),
        team('Southampton', '#d71920', 'leagues.premierLeague.southampton'),
        team('Tottenham', '#132257', 'leagues.premierLeague.tottenham'),
        team('Watford', '#fbee23', 'leagues.premierLeague.watford'),
        team('West Ham United', '#7a263a', 'leagues.premierLeague.westHam'),
        team('Wolves', '#fdb913', 'leagues.premierLeague.wolves'),
      ],
    },
    championship: {
      badge: 'leagues.badges.championship',
      name: 'Championship',
      color: '#8c734a',
      teams: [
        team('Birmingham', '#1d3b8b', 'leagues.championship.birmingham'),
        team('Charlton', '#d4021d', 'leagues.championship.charlton'),
        team('Barnsley', '#e41e26', 'leagues.championship.barnsley'),
        team('Luton', '#f78f1e', 'leagues.championship.luton'),
        team('Fulham', '#221f1f', 'leagues.championship.fulham'),
        team('Huddersfield', '#0e63ad', 'leagues.championship.huddersfield'),
        team('Cardiff', '#0070b5', 'leagues.championship.cardiff'),
        team('Blackburn', '#009ee0', 'leagues.championship.blackburn'),
        team('Brentford', '#e30615', 'leagues.championship.brentford'),
        team('Bristol City', '#DB1F07', 'leagues.championship.bristol'),
        team('Derby', '#1f1a17', 'leagues.championship.derbyCounty'),
        team('Hull', '#f5a12d', 'leagues.championship.hullCity'),
        team('Leeds', '#1d428a', 'leagues.championship.leeds'),
        team('Middlesbrough', '#e11b22', 'leagues.championship.middlesbrough'),
        team('Millwall', '#001d5e', 'leagues.championship.millwall'),
        team('Nottingham Forest', '#dd0000', 'leagues.championship.nottingham'),
        team('Preston', '#031e3f', 'leagues.championship.prestonNorthEnd'),
        team('QPR', '#1d5ba4', 'leagues.championship.queensParkRangers'),
        team('Reading', '#004494', 'leagues.championship.reading'),
        team('Sheffield Wednesday', '#2a4fa0', 'leagues.championship.sheffieldWednesday'),
        team('Stoke', '#e03a3e', 'leagues.championship.stokeCity'),
        team('Swansea', '#121212', 'leagues.championship.swansea'),
        team('West Brom', '#122f67', 'leagues.championship.westBromwichAlbion'),
        team('Wigan', '#1d59af', 'leagues.championship.wigan'),
      ],
    },
    league1: {
      badge: 'leagues.badges.leagueOne',
      name: 'EFL League One',
      color: '#293f9c',
      teams: [
        team('Accrington Stanley', '#b5121b', 'leagues.league1.accringtonStanley'),
        team('Lincoln', '#d2232a', 'leagues.league1.lincolnCity'),
        team('Bury', '#1a2857', 'leagues.league1.bury'),
        team('MK Dons', '#e1c72c', 'leagues.league1.miltonKeynesDons'),
        team('Tranmere', '#0b2d80', 'leagues.league1.tranmere'),
        team('Rotherham', '#e4202a', 'leagues.league1.rotherham'),
        team('Ipswich', '#0033a0', 'leagues.league1.ipswich'),
        team('Bolton', '#263c7e', 'leagues.league1.bolton'),
        team('AFC Wimbledon', '#1d2e6f', 'leagues.league1.afcWimbledon'),
        team('Blackpool', '#f68712', 'leagues.league1.blackpool'),
        team('Bristol Rovers', '#003c82', 'leagues.league1.bristolRovers'),
        team('Burton', '#fdd400', 'leagues.league1.burton'),
        team('Coventry', '#74b3e2', 'leagues.league1.coventryCity'),
        team('Doncaster', '#ed1c26', 'leagues.league1.doncaster'),
        team('Fleetwood', '#e21b2f', 'leagues.league1.fleetwood'),
        team('Gillingham', '#0b4593', 'leagues.league1.gillingham'),
        team('Oxford', '#f5d215', 'leagues.league1.oxford'),
        team('Peterborough', '#005dab', 'leagues.league1.peterborough'),
        team('Portsmouth', '#001489', 'leagues.league1.portsmouth'),
        team('Rochdale', '#0f51a4', 'leagues.league1.rochdale'),
        team('Shrewsbury', '#0051a5', 'leagues.league1.shrewsbury'),
        team('Southend', '#0a57a4', 'leagues.league1.southendUnited'),
        team('Sunderland', '#eb172b', 'leagues.league1.sunderland'),
        team('Wycombe', '#86c5eb', 'leagues.league1.wycombe'),
      ],
    },
    league2: {
      badge: 'leagues.badges.leagueTwo',
      name: 'EFL League Two',
      color: '#aa1a27',
      teams: [
        team('Leyton Orient', '#e11e26', 'leagues.league2.leytonOrient'),
        team('Salford City', '#e5002c', 'leagues.league2.salfordCity'),
        team('Plymouth', '#005f3f', 'leagues.league2.plymouth'),
        team('Walsall', '#d5102b', 'leagues.league2.walsall'),
        team('Scunthorpe', '#8a1538', 'leagues.league2.scunthorpe'),
        team('Bradford', '#8e1434', 'leagues.league2.bradford'),
        team('Cambridge', '#f7a21c', 'leagues.league2.cambridgeUnited'),
        team('Carlisle', '#1440a0', 'leagues.league2.carlisleUnited'),
        team('Cheltenham', '#e0001a', 'leagues.league2.cheltenham'),
        team('Colchester', '#005eb8', 'leagues.league2.colchester'),
        team('Crawley', '#b8102e', 'leagues.league2.crawleyTown'),
        team('Crewe Alexandra', '#d81920', 'leagues.league2.creweAlexandra'),
        team('Exeter', '#d81e05', 'leagues.league2.exeterCity'),
        team('Forest Green', '#8bc34a', 'leagues.league2.forestGreen'),
        team('Grimsby', '#1a1a1a', 'leagues.league2.grimsbyTown'),
        team('Macclesfield', '#0050a0', 'leagues.league2.macclesfieldTown'),
        team('Mansfield', '#f5b700', 'leagues.league2.mansfield'),
        team('Morecambe', '#e30616', 'leagues.league2.morecambe'),
        team('Newport', '#f58220', 'leagues.league2.newportCounty'),
        team('Northampton', '#7f1734', 'leagues.league2.northamptonTown'),
        team('Oldham', '#004a9f', 'leagues.league2.oldhamAthletic'),
        team('Port Vale', '#2b2b2b', 'leagues.league2.portVale'),
        team('Stevenage', '#e2001b', 'leagues.league2.stevenage'),
        team('Swindon', '#d71921', 'leagues.league2.swindon'),
      ],
    },
    scottishPremiership: {
      badge: 'leagues.badges.scottishPremiership',
      name: 'Scottish Premiership',
      color: '#e2231a',
      teams: [
        team('Ross County', '#1b2f5f', 'leagues.scottishPremiership.rossCounty'),
        team('Aberdeen', '#e2001c', 'leagues.scottishPremiership.aberdeen'),
        team('Celtic', '#018749', 'leagues.scottishPremiership.celtic'),
        team('Hamilton', '#c8102f', 'leagues.scottishPremiership.hamilton'),
        team('Hearts', '#8a1e35', 'leagues.scottishPremiership.hearts'),
        team('Hibernian', '#005b3b', 'leagues.scottishPremiership.hibernian'),
        team('Kilmarnock', '#004b9b', 'leagues.scottishPremiership.kilmarnock'),
        team('Livingston', '#f6b800', 'leagues.scottishPremiership.livingston'),
        team('Motherwell', '#f9a21b', 'leagues.scottishPremiership.motherwell'),
        team('Rangers', '#1b4590', 'leagues.scottishPremiership.rangers'),
        team('St Johnstone', '#0053a0', 'leagues.scottishPremiership.stJohnstone'),
        team('St Mirren', '#231f21', 'leagues.scottishPremiership.stMirren'),
      ],
    },
    neutral: {
      badge: 'leagues.neutral.neutral',
      name: NEUTRAL_NAME,
      color: primaryColor,
      teams: [team(NEUTRAL_NAME, primaryColor, 'leagues.neutral.neutral')],
    },
  };
  for (const key of LOCAL_LEAGUE_KEYS) {
    Object.freeze(table[key].teams);
    Object.freeze(table[key]);
  }
  return Object.freeze(table);
}

const category = (name: string, categoryType: CategoryType, image: ImageKey, color: string): LocalCategory =>
  Object.freeze({ name, categoryType, type: categoryType === 'COMPETITION' ? 'competition' : 'other', image, color });

/** The eighteen news categories in list order. */
export function createLocalCategoryTable(primaryColor: string): readonly LocalCategory[] {
  return Object.freeze([
    category('Betting', 'OTHER', 'otherLogos.betting', primaryColor),
    category('Transfers', 'OTHER', 'otherLogos.transfers', primaryColor),
    category('Fantasy Football', 'OTHER', 'otherLogos.fantasy', primaryColor),
    category('International', 'OTHER', 'otherLogos.internationalNews', primaryColor),
    category("Women's Football", 'OTHER', 'otherLogos.womensFootball', primaryColor),
    category('Champions League', 'COMPETITION', 'competitionLogos.championsLeague', '#32048c'),
    category('Carabao Cup', 'COMPETITION', 'competitionLogos.carabaoCup', '#236431'),
    category('Checkatrade Trophy', 'COMPETITION', 'competitionLogos.checkatradeTrophy', '#cf1b1e'),
    category('Copa Del Rey', 'COMPETITION', 'competitionLogos.copaDelRey', '#d93134'),
    category('Coppa Italia', 'COMPETITION', 'competitionLogos.coppaItalia', '#23366b'),
    category('Coupe De France', 'COMPETITION', 'competitionLogos.coupeDeFrance', '#203667'),
    category('Dfb Pokal', 'COMPETITION', 'competitionLogos.dfbPokal', '#009657'),
    category('European Championships', 'COMPETITION', 'competitionLogos.euro2020', '#0284a4'),
    category('Europa League', 'COMPETITION', 'competitionLogos.europaLeague', '#000000'),
    category('FA Cup', 'COMPETITION', 'competitionLogos.faCup', '#1d2648'),
    category('UEFA Nations League', 'COMPETITION', 'competitionLogos.nationsLeague', '#30426d'),
    category('Scottish Cup', 'COMPETITION', 'competitionLogos.scottishCup', '#17253f'),
    category('World Cup', 'COMPETITION', 'competitionLogos.worldCup', '#550b2e'),
  ]);
}
