// Display side of the reference data: the server supplies ids and labels, these rows supply names,
// colours and pictures. Names are matched character for character against the server's names, so
// keep every accent, dot and odd spelling ("Reimes", "New York City F.C") as it stands.
// No imports: the local API server seeds its data from this module too.

/** A packaged picture by its path under app/assets/images ("leagues/premierLeague/arsenal.png"), for getImage. */
export type ImagePath = string;

/**
 * One display row for a team. teamName is the join key compared with the server's team_name, so
 * changing one character of it unlinks the team: a server item called "Reims" does not reach the
 * row "Reimes". The row holds no id or labels. Those come from the server item when the two are
 * matched, giving for Wolves the three fields here plus id 7 and its labels in the tests' example.
 */
export type LocalTeam = { readonly teamName: string; readonly color: string; readonly logo: ImagePath };

/**
 * One display row for a league, with its teams nested inside. Like a team row it has no id,
 * because ids belong to the server. The league's own fields and its teams are matched in separate
 * passes: matching leagues yields entries with an empty teams list, while matching teams fills
 * that list with only the teams the server named.
 */
export type LocalLeague = {
  /**
   * The path has to be written out, since it does not follow from the league's key or name. The
   * key league1 uses leagueOne.png and league2 uses leagueTwo.png, and the neutral league's badge
   * lies outside the badges folder and is the same picture as its one team's logo.
   */
  readonly badge: ImagePath;
  /**
   * Compared with the server's league_name, and not the same thing as the key: the league under
   * league1 is named "EFL League One". A server league called "Ligue Un" finds no partner, because
   * the row under ligue1 says "Ligue 1".
   */
  readonly name: string;
  /**
   * A plain string that nothing here validates. It is either a fixed hex value or the primaryColor
   * given to the builder, which restOfWorld, restOfEurope and neutral take. Both upper and lower
   * case hex digits occur in the rows, so compare colours without regard to case if you ever need
   * to.
   */
  readonly color: string;
  /**
   * The order of these rows does not set the order after matching, which follows the server's
   * answer: Arsenal stands first in the Premier League rows, yet an answer listing Wolves before
   * Arsenal gives Wolves first. The readonly modifier is checked only at compile time;
   * createLocalLeagueTable adds the runtime guard by freezing the array.
   */
  readonly teams: readonly LocalTeam[];
};

/**
 * The two category type names as the server spells them in category_type.name. The capitals are
 * part of the value, since a category is matched on its type as well as its name. The lower-case
 * form used for display is a separate field, derived in the category helper below.
 */
export type CategoryType = 'OTHER' | 'COMPETITION';

/**
 * One display row for a news category. Its identity is the pair of name and categoryType, so a
 * server item must agree on both: "FA Cup" sent with type OTHER matches nothing, while "FA Cup"
 * sent with COMPETITION matches. The id, the category type's id, the default flag and the labels
 * are added from the server item on matching.
 */
export type LocalCategory = {
  /**
   * Only half of the match. "Transfers" sent as a COMPETITION stays unmatched even though the name
   * is identical, because this list has it as OTHER.
   */
  readonly name: string;
  /**
   * The other half of the match, and the source from which type is derived. Changing it on a row
   * changes both which server item the row accepts and the type value shown after the match.
   */
  readonly categoryType: CategoryType;
  /**
   * Must agree with categoryType. The compiler does not tie the two fields together, so an object
   * literal pairing 'COMPETITION' with 'other' would still compile. Build rows through the
   * category helper, which sets this field itself and so keeps the pair in step.
   */
  readonly type: 'other' | 'competition';
  /**
   * Lies under otherLogos for the OTHER rows and under competitionLogos for the COMPETITION rows.
   * The file name cannot be worked out from the category's name: "European Championships" uses
   * euro2020.png and "Fantasy Football" uses fantasy.png.
   */
  readonly image: ImagePath;
  /**
   * The five OTHER rows take the builder's primaryColor, and the thirteen COMPETITION rows carry a
   * fixed hex colour, so a change of theme colour recolours only the first five.
   */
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

/**
 * The union of the twelve key strings, taken from the array so that the list is written once. It
 * depends on the "as const" above: without that the element type would widen to string, and
 * neither a misspelt key nor a missing league would be caught at compile time.
 */
export type LocalLeagueKey = (typeof LOCAL_LEAGUE_KEYS)[number];

/**
 * Requires one league for every key, so adding a key to LOCAL_LEAGUE_KEYS stops the table below
 * from compiling until its row exists, and a row under an unlisted key is refused as well. The
 * type says nothing about order. Object.keys on a table follows the order in which the literal is
 * written, so the literal has to be kept in step with the array by hand.
 */
export type LocalLeagueTable = { readonly [K in LocalLeagueKey]: LocalLeague };

/** Name of the last league and of its one team (the app constants neutralLeagueName and neutralTeamName). */
export const NEUTRAL_NAME = 'Neutral';

/**
 * Builds one frozen team row. A shallow freeze is enough here because the three fields are
 * strings, and it is why the loop in createLocalLeagueTable need not visit single teams. The
 * arguments are all strings, so swapping a colour and a logo still compiles; keep the order name,
 * colour, picture. Duplicate names are not checked.
 */
const team = (teamName: string, color: string, logo: ImagePath): LocalTeam => Object.freeze({ teamName, color, logo });

/** The twelve leagues and their 218 teams; `primaryColor` is the theme colour used by the rows that take it. */
export function createLocalLeagueTable(primaryColor: string): LocalLeagueTable {
  // Each call builds new objects, so tables made with different theme colours do not affect each
  // other. With '#123456' that value lands in four places: the leagues restOfWorld, restOfEurope
  // and neutral, and the single neutral team. When you add or remove a team, update the total
  // stated above, which is 6 + 29 + 20 + 20 + 18 + 20 + 20 + 24 + 24 + 24 + 12 + 1 = 218. Write
  // the leagues in the order of LOCAL_LEAGUE_KEYS, since code that lists the table's own keys sees
  // the order used here.
  const table: LocalLeagueTable = {
    restOfWorld: {
      badge: 'leagues/badges/restOfWorld.png',
      name: 'Rest of World',
      color: primaryColor,
      teams: [
        team('Boca Juniors', '#103f79', 'leagues/restOfWorld/bocaJuniors.png'),
        team('Corinthians', '#1b1b1b', 'leagues/restOfWorld/corinthians.png'),
        team('LA Galaxy', '#00245d', 'leagues/restOfWorld/laGalaxy.png'),
        team('New York City F.C', '#6cace4', 'leagues/restOfWorld/newYorkCityFootballClub.png'),
        team('River Plate', '#e30613', 'leagues/restOfWorld/riverPlate.png'),
        team('Santos', '#000000', 'leagues/restOfWorld/santos.png'),
      ],
    },
    restOfEurope: {
      badge: 'leagues/badges/restOfEurope.png',
      name: 'Rest of Europe',
      color: primaryColor,
      teams: [
        team('AEK Athens', '#f7c600', 'leagues/restOfEurope/aekAthens.png'),
        team('Dundee', '#0a1f44', 'leagues/restOfEurope/dundee.png'),
        team('Hamburg', '#0a3f86', 'leagues/restOfEurope/hamburg.png'),
        team('Yeovil', '#00a651', 'leagues/restOfEurope/yeovilTown.png'),
        team('Notts County', '#231f20', 'leagues/restOfEurope/nottsCounty.png'),
        team('Rayo Vallecano', '#e53027', 'leagues/restOfEurope/rayoVallecano.png'),
        team('Huesca', '#0a2a6b', 'leagues/restOfEurope/huesca.png'),
        team('Girona', '#d6001c', 'leagues/restOfEurope/girona.png'),
        team('FC Nürnberg', '#a8112f', 'leagues/restOfEurope/fcNurnberg.png'),
        team('Hannover 96', '#00934b', 'leagues/restOfEurope/hannover96.png'),
        team('Stuttgart', '#e32219', 'leagues/restOfEurope/stuttgart.png'),
        team('Frosinone', '#f5d000', 'leagues/restOfEurope/frosinone.png'),
        team('Chievo', '#fdd20a', 'leagues/restOfEurope/chievo.png'),
        team('Empoli', '#00579c', 'leagues/restOfEurope/empoli.png'),
        team('Guingamp', '#cf0a2c', 'leagues/restOfEurope/guingamp.png'),
        team('Caen', '#003a7d', 'leagues/restOfEurope/caen.png'),
        team('Ajax', '#d2122e', 'leagues/restOfEurope/ajax.png'),
        team('Basel', '#b0232a', 'leagues/restOfEurope/basel.png'),
        team('Benfica', '#e20e0e', 'leagues/restOfEurope/benfica.png'),
        team('CSKA Moscow', '#003f87', 'leagues/restOfEurope/cskaMoscow.png'),
        team('Fenerbahce', '#0c2e6b', 'leagues/restOfEurope/fenerbahce.png'),
        team('Feyenoord', '#e20612', 'leagues/restOfEurope/feyenoord.png'),
        team('Legia Warsaw', '#007c41', 'leagues/restOfEurope/legiaWarsaw.png'),
        team('Olympiakos', '#d7001b', 'leagues/restOfEurope/olympiakos.png'),
        team('Porto', '#00428c', 'leagues/restOfEurope/porto.png'),
        team('PSV', '#ed1c24', 'leagues/restOfEurope/psv.png'),
        team('Sporting Lisbon', '#008057', 'leagues/restOfEurope/sportingLisbon.png'),
        team('Wisla Krakow', '#c8102e', 'leagues/restOfEurope/wislaKrakow.png'),
        team('Zenit St. Petersburg', '#0091d0', 'leagues/restOfEurope/zenitStPetersburg.png'),
      ],
    },
    ligue1: {
      badge: 'leagues/badges/ligue1.png',
      name: 'Ligue 1',
      color: '#a3b4bc',
      teams: [
        team('Metz', '#6e1427', 'leagues/ligue1/metz.png'),
        team('Brest', '#e2001a', 'leagues/ligue1/brest.png'),
        team('Amiens', '#a7a9ac', 'leagues/ligue1/amiens.png'),
        team('Angers', '#1d1d1b', 'leagues/ligue1/angers.png'),
        team('Bordeaux', '#001e4b', 'leagues/ligue1/bordeaux.png'),
        team('Dijon', '#c4122f', 'leagues/ligue1/dijon.png'),
        team('Lille', '#e01e13', 'leagues/ligue1/lille.png'),
        team('Lyon', '#1c3f94', 'leagues/ligue1/lyon.png'),
        team('Marseille', '#2faee0', 'leagues/ligue1/marseille.png'),
        team('Monaco', '#e51b22', 'leagues/ligue1/monaco.png'),
        team('Montpellier', '#f48120', 'leagues/ligue1/montpellier.png'),
        team('Nantes', '#fcd405', 'leagues/ligue1/nantes.png'),
        team('Nice', '#d1001c', 'leagues/ligue1/nice.png'),
        team('Nîmes', '#d4001f', 'leagues/ligue1/nimes.png'),
        team('PSG', '#004170', 'leagues/ligue1/psg.png'),
        team('Reimes', '#e30614', 'leagues/ligue1/reimes.png'),
        team('Rennes', '#e13327', 'leagues/ligue1/rennes.png'),
        team('Saint-Étienne', '#009a44', 'leagues/ligue1/saintEtienne.png'),
        team('Strasbourg', '#009fe3', 'leagues/ligue1/strasbourg.png'),
        team('Toulouse', '#6a2c91', 'leagues/ligue1/toulouse.png'),
      ],
    },
    serieA: {
      badge: 'leagues/badges/serieA.png',
      name: 'Serie A',
      color: '#09376A',
      teams: [
        team('Lecce', '#f7d117', 'leagues/serieA/lecce.png'),
        team('Hellas Verona', '#1d3a8a', 'leagues/serieA/hellasVerona.png'),
        team('Brescia', '#0066b3', 'leagues/serieA/brescia.png'),
        team('Atalanta', '#1e71b8', 'leagues/serieA/atalanta.png'),
        team('Bologna', '#a21c26', 'leagues/serieA/bologna.png'),
        team('Cagliari', '#a61b2b', 'leagues/serieA/cagliari.png'),
        team('Fiorentina', '#482e92', 'leagues/serieA/fiorentina.png'),
        team('Genoa', '#a51c30', 'leagues/serieA/genoa.png'),
        team('Inter Milan', '#0068a8', 'leagues/serieA/internazionale.png'),
        team('Juventus', '#111111', 'leagues/serieA/juventus.png'),
        team('Lazio', '#87d8f7', 'leagues/serieA/lazio.png'),
        team('AC Milan', '#fb090b', 'leagues/serieA/milan.png'),
        team('Napoli', '#12a0d7', 'leagues/serieA/napoli.png'),
        team('Parma', '#fcd116', 'leagues/serieA/parma.png'),
        team('Roma', '#8e1f2f', 'leagues/serieA/roma.png'),
        team('Sampdoria', '#1b5497', 'leagues/serieA/sampdoria.png'),
        team('Sassuolo', '#00a752', 'leagues/serieA/sassuolo.png'),
        team('SPAL', '#1a5fa8', 'leagues/serieA/spal.png'),
        team('Torino', '#8a1e03', 'leagues/serieA/torino.png'),
        team('Udinese', '#2b2a29', 'leagues/serieA/udinese.png'),
      ],
    },
    bundesliga: {
      badge: 'leagues/badges/bundesliga.png',
      name: 'Bundesliga',
      color: '#d20515',
      teams: [
        team('Union Berlin', '#eb1923', 'leagues/bundesliga/unionBerlin.png'),
        team('Paderborn', '#0051a2', 'leagues/bundesliga/paderborn.png'),
        team('Koln', '#ed1c25', 'leagues/bundesliga/koln.png'),
        team('Augsburg', '#ba3733', 'leagues/bundesliga/augsburg.png'),
        team('Bayer Leverkusen', '#e32221', 'leagues/bundesliga/bayerLeverkusen.png'),
        team('Bayern Munich', '#dc052d', 'leagues/bundesliga/bayernMunich.png'),
        team('Borussia Dortmund', '#fde100', 'leagues/bundesliga/borussiaDortmund.png'),
        team('Borussia Mönchengladbach', '#0b0b0b', 'leagues/bundesliga/borussiaMonchengladbach.png'),
        team('Eintracht Frankfurt', '#e1000f', 'leagues/bundesliga/eintrachtFrankfurt.png'),
        team('Fortuna Dusseldorf', '#da251d', 'leagues/bundesliga/fortunaDusseldorf.png'),
        team('Freiburg', '#5a5a5a', 'leagues/bundesliga/freiburg.png'),
        team('Hertha Berlin', '#005ca9', 'leagues/bundesliga/herthaBerlin.png'),
        team('Hoffenheim', '#1961b5', 'leagues/bundesliga/hoffenheim.png'),
        team('Mainz 05', '#c3141e', 'leagues/bundesliga/mainz05.png'),
        team('RB Leipzig', '#dd0741', 'leagues/bundesliga/rbLeipzig.png'),
        team('Schalke 04', '#004d9d', 'leagues/bundesliga/schalke04.png'),
        team('Werder Bremen', '#1d9053', 'leagues/bundesliga/werderBremen.png'),
        team('Wolfsburg', '#65b32e', 'leagues/bundesliga/wolfsburg.png'),
      ],
    },
    laLiga: {
      badge: 'leagues/badges/laLiga.png',
      name: 'La Liga',
      color: '#000000',
      teams: [
        team('Mallorca', '#e20613', 'leagues/laLiga/mallorca.png'),
        team('Granada', '#a61d33', 'leagues/laLiga/granada.png'),
        team('Osasuna', '#d91a21', 'leagues/laLiga/osasuna.png'),
        team('Alavés', '#0761af', 'leagues/laLiga/alaves.png'),
        team('Athletic Bilbao', '#ee2523', 'leagues/laLiga/athleticBilbao.png'),
        team('Atletico Madrid', '#cb3524', 'leagues/laLiga/atleticoMadrid.png'),
        team('Barcelona', '#a50044', 'leagues/laLiga/barcelona.png'),
        team('Celta Vigo', '#8ac3ee', 'leagues/laLiga/celtaVigo.png'),
        team('Eibar', '#0d3c8c', 'leagues/laLiga/eibar.png'),
        team('Espanyol', '#1e88d8', 'leagues/laLiga/espanyol.png'),
        team('Getafe', '#005999', 'leagues/laLiga/getafe.png'),
        team('Leganés', '#0b4c9b', 'leagues/laLiga/leganes.png'),
        team('Levante', '#b4053f', 'leagues/laLiga/levante.png'),
        team('Real Betis', '#0bb363', 'leagues/laLiga/realBetis.png'),
        team('Real Madrid', '#febe10', 'leagues/laLiga/realMadrid.png'),
        team('Real Sociedad', '#0067b1', 'leagues/laLiga/realSociedad.png'),
        team('Sevilla', '#f43333', 'leagues/laLiga/sevilla.png'),
        team('Valencia', '#ee3524', 'leagues/laLiga/valencia.png'),
        team('Valladolid', '#5f259f', 'leagues/laLiga/valladolid.png'),
        team('Villarreal', '#fbe10f', 'leagues/laLiga/villarreal.png'),
      ],
    },
    premierLeague: {
      badge: 'leagues/badges/premierLeague.png',
      name: 'Premier League',
      color: '#3d195b',
      teams: [
        team('Arsenal', '#ef0107', 'leagues/premierLeague/arsenal.png'),
        team('Sheffield United', '#ee2737', 'leagues/premierLeague/sheffieldUnited.png'),
        team('Norwich', '#00a650', 'leagues/premierLeague/norwich.png'),
        team('Aston Villa', '#670e36', 'leagues/premierLeague/astonVilla.png'),
        team('AFC Bournemouth', '#b50e12', 'leagues/premierLeague/bournemouth.png'),
        team('Brighton', '#0057b8', 'leagues/premierLeague/brighton.png'),
        team('Burnley', '#6c1d45', 'leagues/premierLeague/burnley.png'),
        team('Chelsea', '#034694', 'leagues/premierLeague/chelsea.png'),
        team('Crystal Palace', '#1b458f', 'leagues/premierLeague/crystalPalace.png'),
        team('Everton', '#003399', 'leagues/premierLeague/everton.png'),
        team('Leicester City', '#003090', 'leagues/premierLeague/leicester.png'),
        team('Liverpool', '#d11317', 'leagues/premierLeague/liverpool.png'),
        team('Manchester City', '#6cabdd', 'leagues/premierLeague/manCity.png'),
        team('Manchester United', '#da291c', 'leagues/premierLeague/manUnited.png'),
        team('Newcastle United', '#241f20', 'leagues/premierLeague/newcastle.png'),
        team('Southampton', '#d71920', 'leagues/premierLeague/southampton.png'),
        team('Tottenham', '#132257', 'leagues/premierLeague/tottenham.png'),
        team('Watford', '#fbee23', 'leagues/premierLeague/watford.png'),
        team('West Ham United', '#7a263a', 'leagues/premierLeague/westHam.png'),
        team('Wolves', '#fdb913', 'leagues/premierLeague/wolves.png'),
      ],
    },
    championship: {
      badge: 'leagues/badges/championship.png',
      name: 'Championship',
      color: '#8c734a',
      teams: [
        team('Birmingham', '#1d3b8b', 'leagues/championship/birmingham.png'),
        team('Charlton', '#d4021d', 'leagues/championship/charlton.png'),
        team('Barnsley', '#e41e26', 'leagues/championship/barnsley.png'),
        team('Luton', '#f78f1e', 'leagues/championship/luton.png'),
        team('Fulham', '#221f1f', 'leagues/championship/fulham.png'),
        team('Huddersfield', '#0e63ad', 'leagues/championship/huddersfield.png'),
        team('Cardiff', '#0070b5', 'leagues/championship/cardiff.png'),
        team('Blackburn', '#009ee0', 'leagues/championship/blackburn.png'),
        team('Brentford', '#e30615', 'leagues/championship/brentford.png'),
        team('Bristol City', '#DB1F07', 'leagues/championship/bristol.png'),
        team('Derby', '#1f1a17', 'leagues/championship/derbyCounty.png'),
        team('Hull', '#f5a12d', 'leagues/championship/hullCity.png'),
        team('Leeds', '#1d428a', 'leagues/championship/leeds.png'),
        team('Middlesbrough', '#e11b22', 'leagues/championship/middlesbrough.png'),
        team('Millwall', '#001d5e', 'leagues/championship/millwall.png'),
        team('Nottingham Forest', '#dd0000', 'leagues/championship/nottingham.png'),
        team('Preston', '#031e3f', 'leagues/championship/prestonNorthEnd.png'),
        team('QPR', '#1d5ba4', 'leagues/championship/queensParkRangers.png'),
        team('Reading', '#004494', 'leagues/championship/reading.png'),
        team('Sheffield Wednesday', '#2a4fa0', 'leagues/championship/sheffieldWednesday.png'),
        team('Stoke', '#e03a3e', 'leagues/championship/stokeCity.png'),
        team('Swansea', '#121212', 'leagues/championship/swansea.png'),
        team('West Brom', '#122f67', 'leagues/championship/westBromwichAlbion.png'),
        team('Wigan', '#1d59af', 'leagues/championship/wigan.png'),
      ],
    },
    league1: {
      badge: 'leagues/badges/leagueOne.png',
      name: 'EFL League One',
      color: '#293f9c',
      teams: [
        team('Accrington Stanley', '#b5121b', 'leagues/league1/accringtonStanley.png'),
        team('Lincoln', '#d2232a', 'leagues/league1/lincolnCity.png'),
        team('Bury', '#1a2857', 'leagues/league1/bury.png'),
        team('MK Dons', '#e1c72c', 'leagues/league1/miltonKeynesDons.png'),
        team('Tranmere', '#0b2d80', 'leagues/league1/tranmere.png'),
        team('Rotherham', '#e4202a', 'leagues/league1/rotherham.png'),
        team('Ipswich', '#0033a0', 'leagues/league1/ipswich.png'),
        team('Bolton', '#263c7e', 'leagues/league1/bolton.png'),
        team('AFC Wimbledon', '#1d2e6f', 'leagues/league1/afcWimbledon.png'),
        team('Blackpool', '#f68712', 'leagues/league1/blackpool.png'),
        team('Bristol Rovers', '#003c82', 'leagues/league1/bristolRovers.png'),
        team('Burton', '#fdd400', 'leagues/league1/burton.png'),
        team('Coventry', '#74b3e2', 'leagues/league1/coventryCity.png'),
        team('Doncaster', '#ed1c26', 'leagues/league1/doncaster.png'),
        team('Fleetwood', '#e21b2f', 'leagues/league1/fleetwood.png'),
        team('Gillingham', '#0b4593', 'leagues/league1/gillingham.png'),
        team('Oxford', '#f5d215', 'leagues/league1/oxford.png'),
        team('Peterborough', '#005dab', 'leagues/league1/peterborough.png'),
        team('Portsmouth', '#001489', 'leagues/league1/portsmouth.png'),
        team('Rochdale', '#0f51a4', 'leagues/league1/rochdale.png'),
        team('Shrewsbury', '#0051a5', 'leagues/league1/shrewsbury.png'),
        team('Southend', '#0a57a4', 'leagues/league1/southendUnited.png'),
        team('Sunderland', '#eb172b', 'leagues/league1/sunderland.png'),
        team('Wycombe', '#86c5eb', 'leagues/league1/wycombe.png'),
      ],
    },
    league2: {
      badge: 'leagues/badges/leagueTwo.png',
      name: 'EFL League Two',
      color: '#aa1a27',
      teams: [
        team('Leyton Orient', '#e11e26', 'leagues/league2/leytonOrient.png'),
        team('Salford City', '#e5002c', 'leagues/league2/salfordCity.png'),
        team('Plymouth', '#005f3f', 'leagues/league2/plymouth.png'),
        team('Walsall', '#d5102b', 'leagues/league2/walsall.png'),
        team('Scunthorpe', '#8a1538', 'leagues/league2/scunthorpe.png'),
        team('Bradford', '#8e1434', 'leagues/league2/bradford.png'),
        team('Cambridge', '#f7a21c', 'leagues/league2/cambridgeUnited.png'),
        team('Carlisle', '#1440a0', 'leagues/league2/carlisleUnited.png'),
        team('Cheltenham', '#e0001a', 'leagues/league2/cheltenham.png'),
        team('Colchester', '#005eb8', 'leagues/league2/colchester.png'),
        team('Crawley', '#b8102e', 'leagues/league2/crawleyTown.png'),
        team('Crewe Alexandra', '#d81920', 'leagues/league2/creweAlexandra.png'),
        team('Exeter', '#d81e05', 'leagues/league2/exeterCity.png'),
        team('Forest Green', '#8bc34a', 'leagues/league2/forestGreen.png'),
        team('Grimsby', '#1a1a1a', 'leagues/league2/grimsbyTown.png'),
        team('Macclesfield', '#0050a0', 'leagues/league2/macclesfieldTown.png'),
        team('Mansfield', '#f5b700', 'leagues/league2/mansfield.png'),
        team('Morecambe', '#e30616', 'leagues/league2/morecambe.png'),
        team('Newport', '#f58220', 'leagues/league2/newportCounty.png'),
        team('Northampton', '#7f1734', 'leagues/league2/northamptonTown.png'),
        team('Oldham', '#004a9f', 'leagues/league2/oldhamAthletic.png'),
        team('Port Vale', '#2b2b2b', 'leagues/league2/portVale.png'),
        team('Stevenage', '#e2001b', 'leagues/league2/stevenage.png'),
        team('Swindon', '#d71921', 'leagues/league2/swindon.png'),
      ],
    },
    scottishPremiership: {
      badge: 'leagues/badges/scottishPremiership.png',
      name: 'Scottish Premiership',
      color: '#e2231a',
      teams: [
        team('Ross County', '#1b2f5f', 'leagues/scottishPremiership/rossCounty.png'),
        team('Aberdeen', '#e2001c', 'leagues/scottishPremiership/aberdeen.png'),
        team('Celtic', '#018749', 'leagues/scottishPremiership/celtic.png'),
        team('Hamilton', '#c8102f', 'leagues/scottishPremiership/hamilton.png'),
        team('Hearts', '#8a1e35', 'leagues/scottishPremiership/hearts.png'),
        team('Hibernian', '#005b3b', 'leagues/scottishPremiership/hibernian.png'),
        team('Kilmarnock', '#004b9b', 'leagues/scottishPremiership/kilmarnock.png'),
        team('Livingston', '#f6b800', 'leagues/scottishPremiership/livingston.png'),
        team('Motherwell', '#f9a21b', 'leagues/scottishPremiership/motherwell.png'),
        team('Rangers', '#1b4590', 'leagues/scottishPremiership/rangers.png'),
        team('St Johnstone', '#0053a0', 'leagues/scottishPremiership/stJohnstone.png'),
        team('St Mirren', '#231f21', 'leagues/scottishPremiership/stMirren.png'),
      ],
    },
    neutral: {
      badge: 'leagues/neutral/neutral.png',
      name: NEUTRAL_NAME,
      color: primaryColor,
      teams: [team(NEUTRAL_NAME, primaryColor, 'leagues/neutral/neutral.png')],
    },
  };
  // Object.freeze reaches one level only, so each level needs its own call: the team rows in the
  // team helper, then the teams array and the league in this loop, and the table at the end. That
  // makes 218 + 12 + 12 + 1 = 243 frozen objects. Looping over LOCAL_LEAGUE_KEYS keeps key typed
  // as a league key, where Object.keys would give plain strings that cannot index the table
  // without a cast.
  for (const key of LOCAL_LEAGUE_KEYS) {
    // Without this call, push or an in-place sort on a league's teams would still succeed at
    // runtime, since readonly vanishes when the types are erased. With it such calls throw a
    // TypeError, so code that wants another order must copy the array first.
    Object.freeze(table[key].teams);
    // Stops badge, name, color and teams from being reassigned. It does not cover what is inside
    // teams, which is why the array is frozen separately; the two calls could run in either order.
    Object.freeze(table[key]);
  }
  // Closes the outermost level, so no league can be added, removed or replaced. Object.freeze
  // returns the same object it was given, not a copy. Nothing is cached: two calls with the same
  // colour give equal but distinct tables, so keep one result if you compare by reference.
  return Object.freeze(table);
}

/**
 * Builds one frozen category row and derives type from categoryType, so the two cannot disagree.
 * "FA Cup" with 'COMPETITION' gets type 'competition', and "Betting" with 'OTHER' gets 'other'.
 * The test names only 'COMPETITION', so a third member added to CategoryType would become 'other'
 * without a compile error. The picture comes before the colour here, the reverse of the team
 * helper, and both are strings, so a swap would compile.
 */
const category = (name: string, categoryType: CategoryType, image: ImagePath, color: string): LocalCategory =>
  Object.freeze({ name, categoryType, type: categoryType === 'COMPETITION' ? 'competition' : 'other', image, color });

/** The eighteen news categories in list order. */
export function createLocalCategoryTable(primaryColor: string): readonly LocalCategory[] {
  // The rows are already frozen by the category helper, so freezing the array completes the guard,
  // and sorting in place throws. This order is that of the local list only; matched categories
  // come out in the server's order, so "FA Cup" can precede "Transfers" there. Names must keep
  // their exact characters, including the straight apostrophe in "Women's Football", because a
  // curly one would be a different string and would not match.
  return Object.freeze([
    category('Betting', 'OTHER', 'otherLogos/betting.png', primaryColor),
    category('Transfers', 'OTHER', 'otherLogos/transfers.png', primaryColor),
    category('Fantasy Football', 'OTHER', 'otherLogos/fantasy.png', primaryColor),
    category('International', 'OTHER', 'otherLogos/internationalNews.png', primaryColor),
    category("Women's Football", 'OTHER', 'otherLogos/womensFootball.png', primaryColor),
    category('Champions League', 'COMPETITION', 'competitionLogos/championsLeague.png', '#32048c'),
    category('Carabao Cup', 'COMPETITION', 'competitionLogos/carabaoCup.png', '#236431'),
    category('Checkatrade Trophy', 'COMPETITION', 'competitionLogos/checkatradeTrophy.png', '#cf1b1e'),
    category('Copa Del Rey', 'COMPETITION', 'competitionLogos/copaDelRey.png', '#d93134'),
    category('Coppa Italia', 'COMPETITION', 'competitionLogos/coppaItalia.png', '#23366b'),
    category('Coupe De France', 'COMPETITION', 'competitionLogos/coupeDeFrance.png', '#203667'),
    category('Dfb Pokal', 'COMPETITION', 'competitionLogos/dfbPokal.png', '#009657'),
    category('European Championships', 'COMPETITION', 'competitionLogos/euro2020.png', '#0284a4'),
    category('Europa League', 'COMPETITION', 'competitionLogos/europaLeague.png', '#000000'),
    category('FA Cup', 'COMPETITION', 'competitionLogos/faCup.png', '#1d2648'),
    category('UEFA Nations League', 'COMPETITION', 'competitionLogos/nationsLeague.png', '#30426d'),
    category('Scottish Cup', 'COMPETITION', 'competitionLogos/scottishCup.png', '#17253f'),
    category('World Cup', 'COMPETITION', 'competitionLogos/worldCup.png', '#550b2e'),
  ]);
}
