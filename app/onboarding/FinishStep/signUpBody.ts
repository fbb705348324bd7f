/*
 * Maps the onboarding answers to the body of the sign-up request, replacing names with the numbers
 * the server expects. An answer that cannot be matched gets a fallback code instead of an
 * exception, so a body is always the result of plain lookups. FinishStep compares two bodies as
 * JSON text to recognise a retry, so equal answers must keep giving equal fields in the same
 * order; a time stamp or random value here would break that.
 */
import { errorReport } from '@core/errorReporting/ErrorReporter';
import type { OnboardingAnswer } from '@core/store/onboardingReducer';
import type { DiscoveryMethod, LegacyLeagues } from '@startup/staticData';

import { getTeam } from '../OnboardingScreen/getTeam';
import type { DeviceFields } from '../signIn';

export type SignUpBody = DeviceFields & {
  email: string;
  username: string;
  password: string;
  is_gdpr: boolean;
  /**
   * -1 when the team name is not found.
   */
  team: number;
  age: number;
  play_sport: boolean;
  /**
   * 0 when the answer is none of the known words.
   */
  gender: number;
  source: number;
  personas: unknown[];
};

type Answers = Readonly<Record<string, OnboardingAnswer | undefined>>;
/**
 * A missing entry and an entry without an answer both read as null.
 */
const answerOf = (answers: Answers, key: string) => answers[key]?.answer ?? null;

/** The server id of the team with this name; the last match in league and list order wins; -1 for none. */
export function getTeamIDFromName(teamName: unknown, leagues: Partial<LegacyLeagues> | undefined): number {
  const found = getTeam(leagues, teamName);
  const id = found.teamName === undefined ? -1 : Number(found.id);
  // The report carries the name that failed; the caller still gets -1.
  if (id === -1) errorReport(new Error('TeamID Data Inconsistency'), teamName);
  return id;
}

const GENDERS: Record<string, number> = { male: 1, female: 2, other: 3 };
/**
 * The own-property check keeps inherited names out: "toString" gives 0, not a function from the
 * prototype.
 */
export const getGenderMapping = (gender: unknown) =>
  typeof gender === 'string' && Object.prototype.hasOwnProperty.call(GENDERS, gender) ? GENDERS[gender] : 0;

/** The id of the last discovery method with this name, else -1. */
function getDiscoveryMethodMapping(name: unknown, methods: DiscoveryMethod[] | undefined): number {
  // No break on a match, so a later method with the same name replaces an earlier one.
  let id = -1;
  for (const method of methods ?? []) if (method.name === name) id = method.id;
  return id;
}

/** The sign-up body from the onboarding answers, field by field in the server's order. */
export function getFormattedSaveData(
  answers: Answers,
  referenceData: { leagues?: Partial<LegacyLeagues>; discoveryMethods?: DiscoveryMethod[] },
  device: DeviceFields,
): SignUpBody {
  const email = answerOf(answers, 'email') as string;
  return {
    email,
    username: email,
    password: answerOf(answers, 'password') as string,
    is_gdpr: answerOf(answers, 'GDPR') === true,
    team: getTeamIDFromName(answerOf(answers, 'team'), referenceData.leagues),
    age: answerOf(answers, 'age') as number,
    play_sport: answerOf(answers, 'playSport') === 'Yes',
    gender: getGenderMapping(answerOf(answers, 'gender')),
    source: getDiscoveryMethodMapping(answerOf(answers, 'discoveryMethod'), referenceData.discoveryMethods),
    device_type: device.device_type,
    device_id: device.device_id,
    personas: [],
  };
}
