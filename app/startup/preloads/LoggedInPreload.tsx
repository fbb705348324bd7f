import { Component } from 'react';
import type { NetworkRecord } from '@core/store/types';
import { loggedInPreloadOutcome } from '../staticData';

export type LoggedInPreloadProps = {
  _networkData: NetworkRecord;
  $startFetchProfile: () => void;
  /** The container's clearing of the record; called when the step goes away. */
  $clearNetworkData?: () => void;
  finishedCallback: () => void;
  commsErrorCallback: (retry: () => void) => void;
};

/**
 * The logged-in preload: fetches the own profile into `user` and reports once per completed request
 * (status 200 finishes, anything else is a connection error). Draws nothing.
 */
export default class LoggedInPreload extends Component<LoggedInPreloadProps> {
  private gone = false;

  componentDidMount() {
    this.getData();
  }

  componentDidUpdate(previousProps: LoggedInPreloadProps) {
    const outcome = loggedInPreloadOutcome(previousProps._networkData, this.props._networkData);
    if (outcome === 'finished') this.props.finishedCallback();
    else if (outcome === 'commsError') this.props.commsErrorCallback(this.getData);
  }

  componentWillUnmount() {
    this.gone = true;
    this.props.$clearNetworkData?.();
  }

  getData = () => {
    if (!this.gone) this.props.$startFetchProfile();
  };

  render() {
    return null;
  }
}
