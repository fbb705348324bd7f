/*
 * Draws one poll and decides what a press on it does. The poll comes in through props and is never
 * changed here: an allowed vote goes out through `$startVote`, and the new counts come back as new
 * props. The only state kept is whether the poll has closed, which a watch started on mount can
 * set while the card is shown. That flag and the poll together decide whether results are visible,
 * and header, body and footer are drawn from them.
 */
import type { EventProperties } from '@core/analytics/AnalyticsService';
import { navigateToSinglePoll } from '@core/navigation/NavigationService';
import { type ShareServiceHandle, ShareServiceIndex } from '@core/share/ShareService';
import type { Tag } from '@startup/staticData/types';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import React, { Component, createRef } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type ImageURISource,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { discussionPath } from '../discussions';
import type { Poll } from '../polls';
import { postShareLink } from '../PostAuthor';
import { PollCardBody, type PollTeams, pressedOpacity } from './PollCardBody';
import { PollCardFooter } from './PollCardFooter';
import { PollCardHeader } from './PollCardHeader';
import { watchExpiry } from './pollExpiry';
import { canVote, pollInfoLine, resultsShown, voteEvent } from './pollMath';

export type PollCardProps = {
  pollData: Poll;
  tagData: Tag[];
  isFullView?: boolean;
  onPressComment?: (poll: Poll) => void;
  /**
   * `false` is allowed so that a parent can pass `condition && handler`; a press then does
   * nothing.
   */
  onPressFullResults?: (() => void) | false;
  fullResultsLoading?: boolean;
  /** Only the teams' pictures are read. */
  _staticData?: { keyed?: { teams?: PollTeams } } | null;
  /**
   * Gets the poll as it was before the vote, the store path it lives under and the analytics data
   * for the vote.
   */
  $startVote: (pollId: number, choiceId: number, path: string, poll: Poll, payload: EventProperties) => void;
};

type State = {
  /** The poll has closed: by the server's flag when drawn, or its end passed while shown. */
  isExpired: boolean;
};

/**
 * One shared function, so the default handler is the same on every render.
 */
const noop = () => {};

/** A poll in a feed, or in full at the top of the single poll screen: one vote per viewer, results after it. */
export class PollCard extends Component<PollCardProps, State> {
  /**
   * Taken from the props once, when the card is built. After that only the watch below sets it,
   * and only to true. A missing flag counts as not expired.
   */
  state: State = { isExpired: this.props.pollData.is_expired === true };
  private stopExpiryWatch: (() => void) | null = null;
  private share = createRef<ShareServiceHandle>();

  componentDidMount() {
    // The poll is passed as a function, so the watch reads the current props and not the poll from
    // the time of mounting.
    this.stopExpiryWatch = watchExpiry(
      () => this.props.pollData,
      () => this.setState({ isExpired: true }),
    );
  }

  componentWillUnmount() {
    // Without this the watch could call setState on a card that is gone.
    this.stopExpiryWatch?.();
    this.stopExpiryWatch = null;
  }

  private path(): string {
    return discussionPath(this.props.pollData);
  }

  onPressChoice = (index: number) => {
    const poll = this.props.pollData;
    const choice = poll.choices?.[index];
    // An index without a choice is treated like a poll closed to voting: with three choices, index
    // 3 opens the results or the single poll and sends no vote.
    if (!choice || !canVote(poll)) {
      if (this.props.isFullView) this.onPressFullResults();
      else this.showFullPoll();
      return;
    }
    this.props.$startVote(poll.id, choice.id, this.path(), poll, voteEvent(poll, choice));
  };

  showFullPoll = () => {
    navigateToSinglePoll('View Full Poll Button', this.props.pollData.id);
  };

  onPressFullResults = () => {
    // Covers both a missing handler and `false`.
    if (this.props.onPressFullResults) this.props.onPressFullResults();
  };

  onPressShare = () => {
    // The ref is empty until the share component has mounted, and a press before that does
    // nothing. The result is not awaited.
    void this.share.current?.share.showShare('KIVO Poll', postShareLink(this.props.pollData), 'question');
  };

  render() {
    const { pollData: poll, tagData, isFullView = false, onPressComment = noop } = this.props;
    // Worked out once and given to the body, the footer and the press opacity, so they cannot
    // disagree within a render.
    const shown = resultsShown(poll, this.state.isExpired);
    const background: ImageSourcePropType = poll.image ? { uri: poll.image } : ImageRegistry.pollBackground;
    const content = (
      <ImageBackground
        source={background}
        defaultSource={ImageRegistry.pollBackground as ImageURISource}
        resizeMode="cover"
        style={styles.background}
        testID="poll-background"
      >
        <PollCardHeader question={poll.question_text} tags={tagData} />
        <PollCardBody
          poll={poll}
          teams={this.props._staticData?.keyed?.teams}
          resultsShown={shown}
          onPressChoice={this.onPressChoice}
        />
        <PollCardFooter
          poll={poll}
          path={this.path()}
          isFullView={isFullView}
          resultsShown={shown}
          infoLine={pollInfoLine(poll, this.state.isExpired)}
          fullResultsLoading={this.props.fullResultsLoading}
          onPressFullResults={this.onPressFullResults}
          onPressComment={onPressComment}
          onPressShare={this.onPressShare}
        />
      </ImageBackground>
    );
    // In the full view the content has no press area around it, since it is already the screen
    // that a press would open. The share component sits beside the content in both views, so the
    // ref works in either.
    return (
      <View testID={`poll-card-${poll.id}`} style={isFullView ? styles.fullView : styles.card}>
        {isFullView ? (
          content
        ) : (
          <Pressable
            testID="poll-card-press"
            onPress={this.showFullPoll}
            style={({ pressed }) => ({ opacity: pressedOpacity(pressed, shown) })}
          >
            {content}
          </Pressable>
        )}
        <ShareServiceIndex ref={this.share} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  fullView: { paddingTop: 40, marginTop: 20 },
  background: { width: '100%', paddingTop: 10 },
});
