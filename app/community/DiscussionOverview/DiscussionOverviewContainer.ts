import { connect } from '@core/store/StoreBridge';

import { makeGetPostViewer, postViewerActions } from '../PostAuthor';
import { DiscussionOverview } from './DiscussionOverview';

/** The post card bound to the viewer and the blocked authors; a feed passes `data`, `tags` and `hilighted`. */
export const DiscussionOverviewContainer = connect(makeGetPostViewer, postViewerActions)(DiscussionOverview);
