import { connect } from '@core/store/StoreBridge';

import { DiscussionsWithTagScreen } from './DiscussionsWithTagScreen';

/** The screen of the route DiscussionsWithTag: selects and binds nothing, hands every input on. */
export const DiscussionsWithTagContainer = connect()(DiscussionsWithTagScreen);
