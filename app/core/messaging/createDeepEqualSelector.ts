import isEqual from 'lodash-es/isEqual';
import { createSelectorCreator, lruMemoize } from 'reselect';

/** Like createSelector, but inputs deeply equal to the last ones give the last result. */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isEqual },
});
