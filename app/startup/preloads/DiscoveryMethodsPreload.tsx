import { Component } from 'react';
import type { NetworkRecord } from '@core/store/types';
import { discoveryMethodsPreloadOutcome } from '../staticData';

export type DiscoveryMethodsPreloadProps = {
  _networkDataDiscoveryMethods: NetworkRecord;
  $startFetchDiscoveryMethods: () => void;
  /** The container's clearing of the record; called when the step goes away. */
  $clearNetworkData?: () => void;
  finishedCallback: () => void;
  commsErrorCallback: (retry: () => void) => void;
};

/**
 * The onboarding preload: fetches the discovery methods the sign-up needs and reports on every update
 * while its record holds an outcome (the app loader acts on the first). Draws nothing.
 */
export default class DiscoveryMethodsPreload extends Component<DiscoveryMethodsPreloadProps> {
  private gone = false;

  componentDidMount() {
    this.getData();
  }

  componentDidUpdate() {
    const outcome = discoveryMethodsPreloadOutcome(this.props._networkDataDiscoveryMethods);
    if (outcome === 'finished') this.props.finishedCallback();
    else if (outcome === 'commsError') this.props.commsErrorCallback(this.getData);
  }

  componentWillUnmount() {
    this.gone = true;
    this.props.$clearNetworkData?.();
  }

  getData = () => {
    if (!this.gone) this.props.$startFetchDiscoveryMethods();
  };

  render() {
    return null;
  }
}
