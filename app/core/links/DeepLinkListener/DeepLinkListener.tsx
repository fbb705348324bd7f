import { errorReport } from '@core/errorReporting/ErrorReporter';
import { isDefined } from '@core/utils/isDefined';
import { type DeepLinkEvent, type DeepLinkParams, getDeepLinks } from '@platform/deepLinks';
import { Component } from 'react';

import { handleDeepLink } from '../DeepLinkHandler';
import { addPendingLink } from '../pendingLinks';

export type DeepLinkListenerProps = {
  /** The data key appStartupComplete: links wait until the home screen has been shown. */
  _appStartupComplete: boolean;
};

type State = { pendingParams: readonly DeepLinkParams[] };

/**
 * Listens to opened links for as long as the app lives and hands them to the router one per update,
 * in arrival order, once startup is complete. Draws nothing.
 */
export class DeepLinkListener extends Component<DeepLinkListenerProps, State> {
  state: State = { pendingParams: [] };

  private unsubscribe: (() => void) | null = null;

  // The entry being removed: an update that comes before its removal must not handle it again.
  private handled: DeepLinkParams | null = null;

  componentDidMount() {
    this.unsubscribe = getDeepLinks().subscribe(this.onLinkEvent);
    this.handlePending();
  }

  componentDidUpdate() {
    this.handlePending();
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private onLinkEvent = (event: DeepLinkEvent) => {
    if (event.error !== undefined && event.error !== null) {
      errorReport(event.error);
      return;
    }
    if (!event.params || typeof event.params !== 'object') return;
    // A copy of its own, so that each queued entry is known by identity.
    const params = { ...event.params };
    this.setState((state) => {
      const pendingParams = addPendingLink(state.pendingParams, params);
      return pendingParams === state.pendingParams ? null : { pendingParams };
    });
  };

  /** Handles the first pending link when startup is complete; its removal is the next update. */
  handlePending = () => {
    const first = this.state.pendingParams[0];
    if (first === undefined || this.props._appStartupComplete !== true || first === this.handled) return;
    this.handled = first;
    try {
      this.handleLink(first);
    } finally {
      this.setState((state) => ({ pendingParams: state.pendingParams.filter((entry) => entry !== first) }));
    }
  };

  /** Routes one link's data: the canonical URL of a service link, else the URL that opened the app. */
  handleLink = (data: DeepLinkParams) => {
    if (data['+clicked_branch_link'] === true) {
      handleDeepLink(data.$canonical_url, data);
    } else if (isDefined(data['+non_branch_link'])) {
      handleDeepLink(data['+non_branch_link'], data);
    }
  };

  render() {
    return null;
  }
}
