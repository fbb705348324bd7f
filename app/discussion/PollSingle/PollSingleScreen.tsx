import React, { Component, createRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { goBack } from '@core/navigation/NavigationService';
import { isDefined } from '@core/utils/isDefined';
import { PollCardContainer } from '@community/PollCard';
import type { Poll } from '@community/polls';
import type { Tag } from '@startup/staticData/types';
import { StatusBarBackground } from '@widgets/branding/StatusBarBackground';
import { IconButton } from '@widgets/buttons/IconButton';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import { CommentsSectionIndex, type CommentsSectionHandle } from '../CommentsSection';
import { labelsToTags } from '../labelsToTags';
import { LockedNotice } from '../LockedNotice';
import { PollResultsModal } from '../PollResults';
import { recordId } from '../recordId';
import { AddCommentBar, openAddComment, pollNeedsFetch } from '../singleScreens';
import { pollPath } from './pollPath';
import type { PollSingleScreenProps } from './types';

const COMPONENT = 'Single Poll';
const CLOSE_TOP = Platform.OS === 'android' ? 40 : Platform.OS === 'ios' ? 60 : 10;
const noop = () => {};

type State = {
  pollPopupVisible: boolean;
  /** A fetch of the poll runs. */
  loading: boolean;
  /** This screen has asked for its poll at least once. */
  fetchedHere: boolean;
};

/** One poll in full over its comment thread, with the full results once voted or closed. */
export class PollSingleScreen extends Component<PollSingleScreenProps, State> {
  state: State = { pollPopupVisible: false, loading: false, fetchedHere: false };
  private comments = createRef<CommentsSectionHandle>();
  private mounted = false;
  // The id as it may enter a request or a store path; null shows the error view without asking.
  private readonly id = recordId(this.props.route.params?.id);

  componentDidMount() {
    this.mounted = true;
    this.fixMissingDataIfNeeded(this.props.route.params?.shouldRefresh === true);
  }

  componentDidUpdate() {
    this.fixMissingDataIfNeeded(false);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  stored(): boolean {
    return isDefined(this.props._pollData?.id);
  }

  fixMissingDataIfNeeded(force = false) {
    if (this.id === null || this.state.loading) return;
    if (pollNeedsFetch(this.props._networkData, this.stored(), force, this.state.fetchedHere)) this.fetchData();
  }

  fetchData = (done: () => void = noop) => {
    if (this.id === null) return;
    this.setState({ loading: true, fetchedHere: true });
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

  onPressFullResults = () => this.fetchData(() => this.setPollPopupVisible(true));

  onPressAddComment = (poll: Poll) =>
    openAddComment({
      item: poll,
      itemPath: pollPath(poll.id) ?? '',
      commentType: 'question',
      originator: 'Single Poll View Add Comment',
      handle: this.props._user?.handle,
      addMessage: this.props.$addMessage,
      setHandlePopupVisible: (visible) => this.props.$setHandlePopupVisible(visible),
    });

  onPressScrollToEnd = (poll: Poll) => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Scroll To Bottom',
      feature: 'Page',
      component: COMPONENT,
      data: { id: poll.id },
    });
    this.comments.current?.commentsSection?.scrollToEnd();
  };

  handleDragRefresh = () => this.fetchData();

  onPressRetry = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry Button',
      feature: 'Network Error',
      component: COMPONENT,
    });
    this.fetchData();
  };

  getTopSection(poll: Poll) {
    return (
      <View>
        <PollCardContainer
          isFullView
          pollData={poll}
          tagData={this.getTags(poll)}
          onPressFullResults={this.onPressFullResults}
          onPressComment={this.onPressAddComment}
          fullResultsLoading={this.state.loading}
        />
        {poll.is_locked === true ? <LockedNotice type="post" /> : null}
      </View>
    );
  }

  renderPoll(poll: Poll) {
    return (
      <View testID="poll-single-screen" style={styles.page}>
        <CommentsSectionIndex
          ref={this.comments}
          objectID={poll.id}
          contentType="question"
          pageSize={20}
          commentTargetLocation={pollPath(poll.id) ?? ''}
          dragRefreshCallback={this.handleDragRefresh}
          isDisabledReplying={poll.is_locked === true}
          topSection={this.getTopSection(poll)}
        />
        <View style={styles.close}>
          <IconButton
            testID="poll-single-close"
            accessibilityLabel="Close"
            type="feather"
            name="x"
            underlay
            onPress={() => goBack('Back Button')}
          />
        </View>
        <AddCommentBar
          locked={poll.is_locked === true}
          onPress={() => this.onPressAddComment(poll)}
          onPressScrollToEnd={() => this.onPressScrollToEnd(poll)}
        />
        <PollResultsModal
          pollData={poll}
          keyedTeams={this.props._staticData?.keyed?.teams}
          visible={this.state.pollPopupVisible}
          setVisible={this.setPollPopupVisible}
        />
        <StatusBarBackground color="black" opacity="0.4" />
      </View>
    );
  }

  render() {
    const poll = this.props._pollData;
    if (this.id !== null && this.stored()) return this.renderPoll(poll as Poll);
    const waiting =
      this.id !== null && (this.state.loading || !this.state.fetchedHere || this.props._networkData.finished !== true);
    if (waiting)
      return (
        <View testID="poll-single-loading" style={styles.centre}>
          <LoadingSpinner color="primary" />
        </View>
      );
    return (
      <View testID="poll-single-error" style={styles.page}>
        <ErrorMessage
          blackTint
          errorMessage="We could not load this poll"
          hasBackButton
          onPressBack={() => goBack('Error Message')}
          onPressRetry={this.onPressRetry}
        />
      </View>
    );
  }
}

export default PollSingleScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.white },
  // The browser has no status bar to clear: the button sits in the band above the card.
  close: { position: 'absolute', left: 12, top: CLOSE_TOP, zIndex: 5 },
});
