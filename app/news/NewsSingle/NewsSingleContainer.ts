/*
 * Binds the single-article screen to the store. Stored data comes in through the underscore props,
 * and requests, messages and clearing go out through the dollar ones. A request keeps its progress
 * under one fixed identifier and merges its answer at the path the screen passes, from where the
 * article reaches the screen as a prop again.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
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

import { ARTICLES_KEY } from '../articles';
import { NewsSingleScreen, type NewsSingleScreenProps } from './NewsSingleScreen';
import { articleIdOf } from './singleArticle';

/** One record for every single-article screen. */
const SINGLE_ARTICLE_IDENTIFIER = 'singleArticle';

/**
 * One shared frozen object, so a missing article keeps the same reference between runs and does
 * not by itself cause another draw.
 */
const NO_ARTICLE = Object.freeze({});

type OwnProps = Pick<NewsSingleScreenProps, 'route'>;

/**
 * Being a factory, it gives each mounted screen its own set of selectors, so two stacked screens
 * with different ids do not share them.
 */
function makeMapState() {
  const getUser = DataSelectors.makeGetByKey();
  const getArticles = DataSelectors.makeGetData();
  const getStatic = DataSelectors.makeGetByKey();
  const getArticle = DataSelectors.makeGetData();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState, { route }: OwnProps) => {
    const id = articleIdOf(route?.params);
    return {
      _user: getUser(state, DATA_KEYS.user),
      _articles: getArticles<NewsSingleScreenProps['_articles']>(state, ARTICLES_KEY, undefined),
      _staticData: getStatic(state, DATA_KEYS.staticData),
      // By segments: the id is one key whatever it holds.
      _article:
        id === null ? NO_ARTICLE : getArticle<NewsSingleScreenProps['_article']>(state, [ARTICLES_KEY, id], NO_ARTICLE),
      _networkData: getRecord(state, SINGLE_ARTICLE_IDENTIFIER),
    };
  };
}

/**
 * The dispatch results are dropped with void: callers have nothing to await and learn the outcome
 * of a request from the network record.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  $startFetchData: (id: string, responseTarget: ReadonlyArray<string>) =>
    void dispatch(
      NetworkActions.startGET({
        url: ApiEndpoints.FETCH_NEWS_FOR_ARTICLE_ID(id),
        identifier: SINGLE_ARTICLE_IDENTIFIER,
        responseTarget,
        responseTargetMethod: 'merge',
      }),
    ),
  $addMessage: (message: string, description: string) => void dispatch(addMessage(message, description)),
  $clearNetworkData: () => void dispatch(NetworkActions.clearNetworkData(SINGLE_ARTICLE_IDENTIFIER)),
});

/** The `NewsSingle` route: one article bound to its stored record and the shared request record. */
export const NewsSingleContainer = connect(makeMapState, mapDispatch)(NewsSingleScreen);
