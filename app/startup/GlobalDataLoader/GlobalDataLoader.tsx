import { errorReport } from '@core/errorReporting/ErrorReporter';
import { LocalStorage } from '@core/storage/LocalStorage';
import type { NetworkRecord } from '@core/store/types';
import { Component } from 'react';

import type { LeaguesByKey, MatchedCategory, TeamsByLeague } from '../staticData';
import {
  cacheReadSteps,
  finishedSteps,
  type GlobalDataAnswer,
  type LoaderStep,
  type ReferenceRecords,
  referenceRecordsOutcome,
  remoteBuildSteps,
  type StaticPath,
  type StorageReadResult,
  tokenReadSteps,
} from '../staticData';

export type GlobalDataLoaderProps = {
  finishedCallback: (answer: GlobalDataAnswer) => void;
  commsErrorCallback: (retry: () => void) => void;
  _staticData: unknown;
  _networkDataTeams: NetworkRecord;
  _networkDataLeagues: NetworkRecord;
  _networkDataCategories: NetworkRecord;
  $startFetchTeams: () => void;
  $startFetchLeagues: () => void;
  $startFetchNewsCategories: () => void;
  $setGlobalReferenceData: (path: StaticPath, value: unknown) => void;
  $saveToken: (token: string) => void;
  /** The container's clearing of the three records; called when the step goes away. */
  $clearNetworkData?: () => void;
};

type State = {
  finishedSettingGlobalState: boolean;
  needToSaveGlobalState: boolean;
};

const readStorage = (key: string): Promise<StorageReadResult> =>
  LocalStorage.get(key).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

const recordsOf = (props: GlobalDataLoaderProps): ReferenceRecords => ({
  teams: props._networkDataTeams,
  leagues: props._networkDataLeagues,
  categories: props._networkDataCategories,
});

/**
 * The global data step of the app loader: puts the reference data into the store from the cache or
 * from the server, saves a fresh build, reads the stored token and answers "loggedin" or
 * "onboarding". Draws nothing. The decisions are the step lists of staticData; this runs them.
 */
export class GlobalDataLoader extends Component<GlobalDataLoaderProps, State> {
  state: State = { finishedSettingGlobalState: false, needToSaveGlobalState: false };

  // Storage reads complete after the step may have gone away (a new `_uuid`, the loader left).
  private gone = false;

  componentDidMount() {
    void readStorage(LocalStorage.KEYS.GLOBAL_DATA_LOADER).then((read) => {
      if (!this.gone) this.runSteps(cacheReadSteps(read));
    });
  }

  componentDidUpdate(previousProps: GlobalDataLoaderProps, previousState: State) {
    const outcome = referenceRecordsOutcome(recordsOf(previousProps), recordsOf(this.props));
    if (outcome === 'build') {
      const { _networkDataTeams, _networkDataLeagues, _networkDataCategories } = this.props;
      this.runSteps(
        remoteBuildSteps(
          _networkDataTeams.data as TeamsByLeague,
          _networkDataLeagues.data as LeaguesByKey,
          _networkDataCategories.data as MatchedCategory[],
        ),
      );
    } else if (outcome === 'commsError') {
      this.props.commsErrorCallback(this.getData);
    }
    if (this.state.finishedSettingGlobalState && !previousState.finishedSettingGlobalState) {
      this.runSteps(finishedSteps(this.state.needToSaveGlobalState));
    }
  }

  componentWillUnmount() {
    this.gone = true;
    this.props.$clearNetworkData?.();
  }

  /** The three reference-data requests; also the retry function handed to the loader. */
  getData = () => {
    if (this.gone) return;
    this.props.$startFetchTeams();
    this.props.$startFetchLeagues();
    this.props.$startFetchNewsCategories();
  };

  private runSteps(steps: readonly LoaderStep[]): void {
    for (let index = 0; index < steps.length; index += 1) {
      const step = steps[index];
      switch (step.kind) {
        case 'log':
          if (__DEV__) console.log(step.line);
          break;
        case 'setData':
          this.props.$setGlobalReferenceData(step.path, step.value);
          break;
        case 'report':
          errorReport(new Error(step.report.message), step.report.metadata);
          break;
        case 'reportError':
          errorReport(step.error);
          break;
        case 'markNeedToSave': {
          // What follows (the fetch) runs once the flag is in effect.
          const rest = steps.slice(index + 1);
          this.setState({ needToSaveGlobalState: true }, () => {
            if (!this.gone) this.runSteps(rest);
          });
          return;
        }
        case 'fetch':
          this.getData();
          break;
        case 'finished':
          this.setState({ finishedSettingGlobalState: true });
          break;
        case 'saveCache':
          // The subtree as the store holds it now: both forms and anything else under `static`.
          LocalStorage.set(LocalStorage.KEYS.GLOBAL_DATA_LOADER, this.props._staticData).catch(() => undefined);
          break;
        case 'readToken':
          void readStorage(LocalStorage.KEYS.USER_AUTH_TOKEN).then((read) => {
            if (!this.gone) this.runSteps(tokenReadSteps(read));
          });
          break;
        case 'saveToken':
          this.props.$saveToken(step.token);
          break;
        case 'answer':
          this.props.finishedCallback(step.answer);
          break;
      }
    }
  }

  render() {
    return null;
  }
}
