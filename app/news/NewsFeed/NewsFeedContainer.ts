/*
 * Connects the feed component to the store. State flows in through selectors for the user,
 * reference data, articles, app visibility and section records; requests, messages and the reset
 * flow out as dispatching functions. The reset and the requests change the records, which come
 * back as props and drive the feed's next step.
 */
import { addMessage } from '@core/messaging/messagingActions';
import { DATA_KEYS } from '@core/store/dataKeys';
import {
  type AppDispatch,
  connect,
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  type RootState,
} from '@core/store/StoreBridge';

import { type ArticleMap, ARTICLES_KEY } from '../articles';
import { NEWS_IDENTIFIER, resetNewsData, sectionRequest, sourceSuggestionRequest } from '../newsRequests';
import { NewsFeed, type StartFetchData } from './NewsFeed';

/**
 * The selectors are created once per call of this factory and reused by the returned function.
 * Created inside it, they would be new on each run and could remember nothing. Each key has its
 * own selector, so lookups of different keys do not share one.
 */
function makeMapState() {
  const getStatic = DataSelectors.makeGetByKey();
  const getUser = DataSelectors.makeGetByKey();
  const getArticles = DataSelectors.makeGetData();
  const getVisibility = DataSelectors.makeGetByKey();
  const getSections = NetworkSelectors.makeGetNetworkDataMulti();
  return (state: RootState) => {
    const articles = state.data?.[ARTICLES_KEY];
    return {
      _staticData: getStatic(state, DATA_KEYS.staticData),
      _user: getUser(state, DATA_KEYS.user),
      // Absent after a reset.
      _articles: articles === undefined ? undefined : getArticles<ArticleMap>(state, ARTICLES_KEY),
      _appVisibilityState: getVisibility(state, DATA_KEYS.appVisibilityState, 'active'),
      _networkData: getSections(state, NEWS_IDENTIFIER),
    };
  };
}

const mapDispatch = (dispatch: AppDispatch) => {
  // Turns the positional callbacks into the named success and failure handlers that sectionRequest
  // takes; void drops the dispatch result.
  const $startFetchData: StartFetchData = (url, multiIdentifier, successCallback, errorCallback) =>
    void dispatch(
      NetworkActions.startGET(
        sectionRequest(url, multiIdentifier, { success: successCallback, failure: errorCallback }),
      ),
    );
  return {
    $addMessage: (message: string, description: string) => void dispatch(addMessage(message, description)),
    $startFetchData,
    // A message of only spaces trims to an empty string and sends nothing. Other text goes on
    // exactly as typed, since the trimmed copy serves only the check.
    $sendSourceSuggestion: (...args: Parameters<typeof sourceSuggestionRequest>) => {
      // Only a typed source is worth a message.
      if (typeof args[1] !== 'string' || args[1].trim() === '') return;
      void dispatch(NetworkActions.startPOST(sourceSuggestionRequest(...args)));
    },
    $resetData: () => resetNewsData(dispatch),
  };
};

/** The News tab bound to the stored articles, the section records, the user and the reference data. */
const NewsFeedContainer = connect(makeMapState, mapDispatch)(NewsFeed);
export { NewsFeedContainer };
