/*
 * Shows one poll and decides when it must be asked for. Mounting and every later update pass
 * through the same check, which starts a request unless one is already running. The answer does
 * not arrive in the callback: it reaches the screen as new props from the store, while the
 * callback only ends the loading state and runs a follow-up step. Rendering then picks the full
 * page if the poll is stored, and otherwise the waiting or error view.
 */
import { PollCardContainer } from '@community/PollCard';
import type { Poll } from '@community/polls';
import { goBack } from '@core/navigation/NavigationService';
import { isDefined } from '@core/utils/isDefined';
import type { Tag } from '@startup/staticData/types';
import { IconButton } from '@widgets/buttons/IconButton';
import React, { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { labelsToTags } from '../labelsToTags';
import { PollResultsModal } from '../PollResults';
import { recordId } from '../recordId';
import {
  openAddComment,
  pollNeedsFetch,
  type SingleScreenKind,
  SingleScreenPage,
  SingleScreenWaiting,
} from '../singleScreens';
import { pollPath } from './pollPath';
import type { PollSingleScreenProps } from './types';

const CLOSE_TOP = Platform.OS === 'android' ? 40 : Platform.OS === 'ios' ? 60 : 10;
const noop = () => {};
const KIND: SingleScreenKind = {
  testID: 'poll-single',
  component: 'Single Poll',
  contentType: 'question',
  pathOf: pollPath,
  originator: 'Single Poll View Add Comment',
  errorMessage: 'We could not load this poll',
  statusBarOpacity: '0.4',
};

type State = {
  pollPopupVisible: boolean;
  /** A fetch of the poll runs. */
  loading: boolean;
  /** This screen has asked for its poll at least once. */
  fetchedHere: boolean;
};

function CloseButton() {
  return (
    <View style={styles.close}>
      <IconButton testID="poll-single-close" type="feather" name="x" underlay onPress={() => goBack('Back Button')} />
    </View>
  );
}

/** One poll in full over its comment thread, with the full results once voted or closed. */
export class PollSingleScreen extends Component<PollSingleScreenProps, State> {
  state: State = { pollPopupVisible: false, loading: false, fetchedHere: false };
  /**
   * Lets a request's callback see that the screen has gone, so that it neither opens the results
   * nor sets state after unmounting.
   */
  private mounted = false;
  // The id as it may enter a request or a store path; null shows the error view without asking.
  private readonly id = recordId(this.props.route.params?.id);

  componentDidMount() {
    this.mounted = true;
    // Only the mount can force a fetch. Updates pass false, because `shouldRefresh` stays in the
    // route and would otherwise ask again after each answer.
    this.fixMissingDataIfNeeded(this.props.route.params?.shouldRefresh === true);
  }

  componentDidUpdate() {
    // Runs after each change of props or state, including those made by the fetch itself; the
    // `loading` check and `fetchedHere` are what the decision has to stop it from repeating.
    this.fixMissingDataIfNeeded(false);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  stored(): boolean {
    // A missing poll is an empty record, not null, so the id is tested and not the object.
    return isDefined(this.props._pollData?.id);
  }

  fixMissingDataIfNeeded(force = false) {
    if (this.id === null || this.state.loading) return;
    if (pollNeedsFetch(this.props._networkData, this.stored(), force, this.state.fetchedHere)) this.fetchData();
  }

  fetchData = (done: () => void = noop) => {
    if (this.id === null) return;
    // Both flags are set before the request goes out, so an update that follows finds `loading`
    // true and starts no second one.
    this.setState({ loading: true, fetchedHere: true });
    // The callback runs on failure as well as success, so `loading` is cleared either way. `done`
    // goes first, while the screen is known to be mounted.
    this.props.$startFetchNetworkData(this.id, () => {
      if (!this.mounted) return;
      done();
      this.setState({ loading: false });
    });
  };

  getTags(poll: Poll): Tag[] {
    return labelsToTags(poll.labels, this.props._staticData?.keyed);
  }

  setPollPopupVisible = (visible: boolean) => this.setState({ pollPopupVisible: visible });

  /**
   * The poll is fetched again first and the popup opens from `done`, once that request has ended.
   */
  onPressFullResults = () => this.fetchData(() => this.setPollPopupVisible(true));

  onPressAddComment = (poll: Poll) => openAddComment(KIND, poll, this.props);

  handleDragRefresh = () => this.fetchData();

  getTopSection(poll: Poll) {
    return (
      <PollCardContainer
        isFullView
        pollData={poll}
        tagData={this.getTags(poll)}
        onPressFullResults={this.onPressFullResults}
        onPressComment={this.onPressAddComment}
        fullResultsLoading={this.state.loading}
      />
    );
  }

  renderPoll(poll: Poll) {
    return (
      <SingleScreenPage
        kind={KIND}
        item={poll}
        topSection={this.getTopSection(poll)}
        onRefresh={this.handleDragRefresh}
        onPressAddComment={() => this.onPressAddComment(poll)}
        overlays={<CloseButton />}
      >
        <PollResultsModal
          pollData={poll}
          keyedTeams={this.props._staticData?.keyed?.teams}
          visible={this.state.pollPopupVisible}
          setVisible={this.setPollPopupVisible}
        />
      </SingleScreenPage>
    );
  }

  render() {
    const poll = this.props._pollData;
    // A stored poll stays on screen during a refresh, since `loading` is not looked at here. The
    // cast rests on `stored()` having found an id.
    if (this.id !== null && this.stored()) return this.renderPoll(poll as Poll);
    // Worked cases: a null id gives `waiting` false at once, so the error shows. A first render
    // has `fetchedHere` false, so it waits. After a request that ended with no poll stored,
    // `loading` is false, `fetchedHere` is true and the record is finished, so the error with its
    // retry appears.
    return (
      <SingleScreenWaiting
        kind={KIND}
        waiting={
          this.id !== null &&
          (this.state.loading || !this.state.fetchedHere || this.props._networkData.finished !== true)
        }
        onRetry={() => this.fetchData()}
        controls={<CloseButton />}
      />
    );
  }
}

const styles = StyleSheet.create({
  // The browser has no status bar to clear: the button sits in the band above the card.
  close: { position: 'absolute', left: 12, top: CLOSE_TOP, zIndex: 5 },
});
