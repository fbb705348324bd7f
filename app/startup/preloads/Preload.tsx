import type { NetworkRecord } from '@core/store/types';
import { Component } from 'react';

import type { PreloadOutcome } from '../staticData';

export type PreloadProps = {
  _networkData: NetworkRecord;
  /** What an update of the record means; each preload has its own rule. */
  _outcomeOf: (previous: NetworkRecord, current: NetworkRecord) => PreloadOutcome;
  $startFetch: () => void;
  /** The container's clearing of the record; called when the step goes away. */
  $clearNetworkData?: () => void;
  finishedCallback: () => void;
  commsErrorCallback: (retry: () => void) => void;
};

/**
 * One step of the app loader: starts its request on mount and reports the outcome of each update of
 * its record. Draws nothing.
 */
export class Preload extends Component<PreloadProps> {
  private gone = false;

  componentDidMount() {
    this.getData();
  }

  componentDidUpdate(previousProps: PreloadProps) {
    const outcome = this.props._outcomeOf(previousProps._networkData, this.props._networkData);
    if (outcome === 'finished') this.props.finishedCallback();
    else if (outcome === 'commsError') this.props.commsErrorCallback(this.getData);
  }

  componentWillUnmount() {
    this.gone = true;
    this.props.$clearNetworkData?.();
  }

  getData = () => {
    if (!this.gone) this.props.$startFetch();
  };

  render() {
    return null;
  }
}
