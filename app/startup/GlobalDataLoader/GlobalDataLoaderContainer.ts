/*
 * Binds the global data step to the store. State flows in as the `static` subtree and three
 * request records; the step's decisions flow back as requests, data writes and the token. Requests
 * return nothing to the step: their results reach it as changed records, which its update handler
 * compares with the previous ones.
 */
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { DATA_KEYS } from '@core/store/dataKeys';
import type { AppDispatch } from '@core/store/StoreBridge';
import {
  connect,
  DataActions,
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  type RootState,
} from '@core/store/StoreBridge';

import { startupRequest } from '../startupRequests';
import {
  authorizationHeader,
  fetchLeaguesOptions,
  fetchNewsCategoriesOptions,
  fetchTeamsOptions,
  type GlobalDataAnswer,
  PRELOAD_CATEGORIES,
  PRELOAD_LEAGUES,
  PRELOAD_TEAMS,
  REFERENCE_DATA_IDENTIFIERS,
  STATIC_PATHS,
  type StaticDataReport,
  type StaticPath,
} from '../staticData';
import { GlobalDataLoader } from './GlobalDataLoader';

export type GlobalDataStepProps = {
  finishedCallback: (answer: GlobalDataAnswer) => void;
  commsErrorCallback: (retry: () => void) => void;
};

// Server items that match no local row, or break the label rules, reach the crash reporter only.
const reportToCrashReporter = (report: StaticDataReport) => errorReport(new Error(report.message), report.metadata);

/**
 * The selectors are made outside the returned function, so they outlive a single store update, and
 * each record has a selector of its own.
 */
const makeMapState = () => {
  const getStatic = DataSelectors.makeGetByKey();
  const getTeams = NetworkSelectors.makeGetNetworkData();
  const getLeagues = NetworkSelectors.makeGetNetworkData();
  const getCategories = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({
    _staticData: getStatic(state, STATIC_PATHS.all),
    _networkDataTeams: getTeams(state, PRELOAD_TEAMS),
    _networkDataLeagues: getLeagues(state, PRELOAD_LEAGUES),
    _networkDataCategories: getCategories(state, PRELOAD_CATEGORIES),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  // The options are built anew on each call, so a retry sends a fresh request under the same
  // identifier.
  $startFetchTeams: () =>
    void dispatch(NetworkActions.startGET(startupRequest(fetchTeamsOptions(reportToCrashReporter)))),
  $startFetchLeagues: () =>
    void dispatch(NetworkActions.startGET(startupRequest(fetchLeaguesOptions(reportToCrashReporter)))),
  $startFetchNewsCategories: () =>
    void dispatch(NetworkActions.startGET(startupRequest(fetchNewsCategoriesOptions(reportToCrashReporter)))),
  $setGlobalReferenceData: (path: StaticPath, value: unknown) => void dispatch(DataActions.setData(path, value)),
  // The header goes first, so whatever reacts to `authToken` appearing in the store can already
  // send authorized requests.
  $saveToken: (token: string) => {
    dispatch(NetworkActions.setGlobalHeaders([authorizationHeader(token)]));
    dispatch(DataActions.setData(DATA_KEYS.authToken, token));
  },
  // Called as the step unmounts, so a later mount does not start from the records of an earlier
  // run.
  $clearNetworkData: () => void dispatch(NetworkActions.clearNetworkData(REFERENCE_DATA_IDENTIFIERS)),
});

/** The global data step with the reference-data records, their requests and the store writes bound. */
export const GlobalDataLoaderContainer = connect(makeMapState, mapDispatch)(GlobalDataLoader);
