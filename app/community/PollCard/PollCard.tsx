import React, { Component, createRef, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';
import type { EventProperties } from '@core/analytics/AnalyticsService';
import { navigateToDiscussionsWithTag, navigateToSinglePoll } from '@core/navigation/NavigationService';
import { ShareServiceIndex, type ShareServiceHandle } from '@core/share/ShareService';
import { AppText } from '@core/text/AppText';
import { fromNow } from '@core/utils/fromNow';
import { isDefined } from '@core/utils/isDefined';
import { getAlert } from '@platform/alert';
import type { KeyedTeam, Tag } from '@startup/staticData/types';
import { AppLogo } from '@widgets/branding/AppLogo';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { TagIconsRow } from '@widgets/tags/TagIconsRow';
import { Theme } from '@widgets/theme';
import { discussionPath } from '../discussions';
import { EngagementBar } from '../engagement';
import { postShareLink } from '../PostAuthor';
import type { Poll } from '../polls';
import { expiredCheck, getShadeWidth, getVotesLabel, voted } from './pollMath';
import { PollTeamBadge } from './PollTeamBadge';

export type PollCardProps = {
  pollData: Poll;
  tagData: Tag[];
  isFullView?: boolean;
  onPressComment?: (poll: Poll) => void;
  onPressFullResults?: (() => void) | false;
  fullResultsLoading?: boolean;
  /** Only the teams' pictures are read. */
  _staticData?: { keyed?: { teams?: Record<number, Pick<KeyedTeam, 'image'>> } } | null;
  $startVote: (pollId: number, choiceId: number, path: string, poll: Poll, payload: EventProperties) => void;
};

type State = { isExpired: boolean };

/** How often a shown poll checks whether its end has passed. */
export const EXPIRY_CHECK_MS = 60_000;

const noop = () => {};
const DIMMED = 0.2;

/** A poll in a feed, or in full at the top of the single poll screen: one vote per viewer, results after it. */
export class PollCard extends Component<PollCardProps, State> {
  state: State = { isExpired: this.props.pollData.is_expired === true };
  timeoutRef: ReturnType<typeof setTimeout> | null = null;
  private share = createRef<ShareServiceHandle>();

  componentDidMount() {
    this.checkIfNowExpired();
  }

  componentWillUnmount() {
    if (this.timeoutRef) clearTimeout(this.timeoutRef);
    this.timeoutRef = null;
  }

  voted(): boolean {
    return voted(this.props.pollData);
  }

  expiredCheck(): boolean {
    return expiredCheck(this.props.pollData);
  }

  checkIfNowExpired = () => {
    this.timeoutRef = null;
    if (this.expiredCheck()) {
      this.setState({ isExpired: true });
      return;
    }
    this.timeoutRef = setTimeout(this.checkIfNowExpired, EXPIRY_CHECK_MS);
  };

  private resultsShown(): boolean {
    return this.voted() || this.state.isExpired;
  }

  private path(): string {
    return discussionPath(this.props.pollData);
  }

  /** A press votes only on an open poll the viewer has not voted on; the server's closed flag counts too. */
  private canVote(): boolean {
    return !this.voted() && this.props.pollData.is_expired !== true && !this.expiredCheck();
  }

  onPressOption = (index: number) => {
    const poll = this.props.pollData;
    const choice = poll.choices?.[index];
    if (!choice || !this.canVote()) {
      if (this.props.isFullView) this.onPressFullResults();
      else this.showFullPoll();
      return;
    }
    const payload = {
      name: 'Voted On Poll',
      type: 'Success',
      component: 'Feed View',
      data: {
        pollID: poll.id,
        pollQuestion: poll.question_text,
        choiceID: choice.id,
        choiceText: choice.choice_text,
      },
    };
    this.props.$startVote(poll.id, choice.id, this.path(), poll, payload);
  };

  showFullPoll = () => {
    navigateToSinglePoll('View Full Poll Button', this.props.pollData.id);
  };

  onPressFullResults = () => {
    if (this.props.onPressFullResults) this.props.onPressFullResults();
  };

  onPressShare = () => {
    void this.share.current?.share.showShare('KIVO Poll', postShareLink(this.props.pollData), 'question');
  };

  getVotesLabel(choice: Poll['choices'][number]): string {
    return getVotesLabel(choice, this.props.pollData.total_votes);
  }

  getShadeWidth(choice: Poll['choices'][number]): string {
    return getShadeWidth(choice, this.props.pollData.total_votes);
  }

  private isChosen(choiceId: number): boolean {
    return this.props.pollData.user_choice?.id === choiceId;
  }

  getOptionBorderColor(choiceId: number): string {
    return this.isChosen(choiceId) ? Theme.colors.primary : Theme.colors.darkGrey;
  }

  getOptionBackgroundColor(choiceId: number): string {
    return this.isChosen(choiceId) ? Theme.colors.primary : Theme.colors.white;
  }

  private pressOpacity(pressed: boolean): number {
    return pressed && !this.resultsShown() ? DIMMED : 1;
  }

  /** What every kind of choice button is found, read and pressed by. */
  private choiceButton(index: number, label: string) {
    return {
      testID: `poll-choice-${index}`,
      accessibilityRole: 'button' as const,
      accessibilityLabel: label,
      onPress: () => this.onPressOption(index),
    };
  }

  renderTextPollOption(index: number, twoChoiceLayout: boolean, choiceId: number) {
    const choice = this.props.pollData.choices[index];
    const shown = this.resultsShown();
    return (
      <Pressable
        key={choiceId}
        {...this.choiceButton(index, choice.choice_text)}
        style={({ pressed }) => [
          styles.textOption,
          twoChoiceLayout ? styles.textOptionPair : styles.textOptionList,
          { borderColor: this.getOptionBorderColor(choiceId), opacity: this.pressOpacity(pressed) },
        ]}
      >
        {shown ? (
          <View
            testID={`poll-shade-${index}`}
            style={[styles.shade, { width: this.getShadeWidth(choice) as `${number}%` }]}
          />
        ) : null}
        <AppText
          style={[styles.choiceText, twoChoiceLayout ? styles.pairText : styles.listText]}
          numberOfLines={twoChoiceLayout ? 3 : 2}
        >
          {choice.choice_text}
        </AppText>
        {shown ? (
          <AppText
            testID={`poll-label-${index}`}
            style={[styles.choiceText, twoChoiceLayout ? styles.pairLabel : styles.listLabel]}
          >
            {this.getVotesLabel(choice)}
          </AppText>
        ) : null}
      </Pressable>
    );
  }

  renderTeamPollOption(index: number, choiceId: number) {
    const choice = this.props.pollData.choices[index];
    const team = isDefined(choice.team?.id) ? this.props._staticData?.keyed?.teams?.[choice.team.id] : undefined;
    return (
      <Pressable
        key={choiceId}
        {...this.choiceButton(index, choice.choice_text)}
        style={({ pressed }) => [styles.teamOption, { opacity: this.pressOpacity(pressed) }]}
      >
        <PollTeamBadge
          testID={`poll-team-${index}`}
          teamData={team}
          width={100}
          height={100}
          paddingPercentage={40}
          borderColor={this.getOptionBackgroundColor(choiceId)}
        />
        {this.resultsShown() ? (
          <AppText testID={`poll-label-${index}`} style={styles.teamLabel}>
            {this.getVotesLabel(choice)}
          </AppText>
        ) : null}
        <AppText style={styles.teamText} numberOfLines={2}>
          {choice.choice_text}
        </AppText>
      </Pressable>
    );
  }

  renderPlayerPollOption(index: number, choiceId: number) {
    const choice = this.props.pollData.choices[index];
    const placeholder = (index === 0 ? ImageRegistry.polls.playerLeft : ImageRegistry.polls.playerRight) as
      ImageURISource | undefined;
    const picture = choice.image ? { uri: choice.image } : placeholder;
    return (
      <View key={choiceId} style={styles.playerOption}>
        {picture ? (
          <Image
            testID={`poll-player-${index}`}
            source={picture}
            defaultSource={placeholder}
            resizeMode="contain"
            style={styles.playerImage}
          />
        ) : null}
        <View style={styles.playerChoice}>{this.renderTextPollOption(index, true, choiceId)}</View>
      </View>
    );
  }

  /** The first two choices side by side with a word between; with fewer, those there are. */
  private renderPair(draw: (index: number, choiceId: number) => ReactNode, between: ReactNode) {
    const choices = (this.props.pollData.choices ?? []).slice(0, 2);
    return (
      <View style={styles.pair}>
        {choices.map((choice, index) => (
          <React.Fragment key={choice.id}>
            {index === 1 ? between : null}
            {draw(index, choice.id)}
          </React.Fragment>
        ))}
      </View>
    );
  }

  renderSimplePoll() {
    return this.renderPair(
      (index, choiceId) => this.renderTextPollOption(index, true, choiceId),
      <AppText style={styles.between}>or</AppText>,
    );
  }

  renderTeamsPoll() {
    return this.renderPair(
      (index, choiceId) => this.renderTeamPollOption(index, choiceId),
      <AppText style={[styles.between, styles.teamsBetween]}>OR</AppText>,
    );
  }

  renderPlayersPoll() {
    return this.renderPair(
      (index, choiceId) => this.renderPlayerPollOption(index, choiceId),
      <AppText style={styles.between}>or</AppText>,
    );
  }

  renderMultiPoll() {
    return (
      <View style={styles.list}>
        {(this.props.pollData.choices ?? []).map((choice, index) => this.renderTextPollOption(index, false, choice.id))}
      </View>
    );
  }

  renderPoll(choiceType: number | null | undefined) {
    switch (choiceType) {
      case 2:
        return this.renderSimplePoll();
      case 3:
        return this.renderTeamsPoll();
      case 4:
        return this.renderPlayersPoll();
      default:
        return this.renderMultiPoll();
    }
  }

  private onPressLockedResults = () => {
    getAlert().alert('You need to vote', 'Before you can see the full results.', [{ text: 'Ok!' }], {
      cancelable: false,
    });
  };

  private renderFullResultsButton() {
    // Locked until the fan has voted: the press then only says why.
    const open = this.resultsShown();
    return (
      <Pressable
        testID="poll-full-results"
        accessibilityRole="button"
        onPress={open ? this.onPressFullResults : this.onPressLockedResults}
        style={[styles.resultsButton, open ? styles.resultsOpen : styles.resultsLocked]}
      >
        {open && this.props.fullResultsLoading ? (
          <LoadingSpinner size="small" color="white" />
        ) : (
          <AppText style={open ? styles.resultsOpenText : styles.resultsLockedText}>Full Results</AppText>
        )}
      </Pressable>
    );
  }

  private infoLine(): string {
    const end = this.props.pollData.expired_on;
    if (!isDefined(end)) return '';
    return this.state.isExpired ? 'Poll Expired' : `Expires ${fromNow(end)}`;
  }

  private onPressTag = (tag: Tag) => {
    navigateToDiscussionsWithTag('Discussion List With Tag Button', tag.labelID, tag.title, tag.color);
  };

  render() {
    const { pollData: poll, tagData, isFullView = false, onPressComment = noop } = this.props;
    const background: ImageSourcePropType = poll.image ? { uri: poll.image } : ImageRegistry.pollBackground;
    const content = (
      <ImageBackground
        source={background}
        defaultSource={ImageRegistry.pollBackground as ImageURISource}
        resizeMode="cover"
        style={styles.background}
        testID="poll-background"
      >
        <View style={styles.header}>
          <View style={styles.logo}>
            <AppLogo width={100} height={40} />
          </View>
          <AppText style={styles.pollWord}>Poll</AppText>
        </View>
        <AppText style={styles.question} testID="poll-question">
          {poll.question_text}
        </AppText>
        <View style={styles.tags}>
          <TagIconsRow tags={tagData} tagPressedCallback={this.onPressTag} />
        </View>
        <View testID="poll-choices">{this.renderPoll(poll.choice_type)}</View>
        {isFullView ? this.renderFullResultsButton() : null}
        <AppText style={styles.info} testID="poll-info">
          {this.infoLine()}
        </AppText>
        <View style={styles.rule} />
        <EngagementBar
          data={poll}
          contentType="question"
          commentCount={poll.nested_comments_count ?? 0}
          dataUpdateLocation={this.path()}
          color="white"
          commentPressCallback={isFullView ? onPressComment : undefined}
          sharePressCallback={this.onPressShare}
          testID="poll-engagement"
        />
      </ImageBackground>
    );
    return (
      <View testID={`poll-card-${poll.id}`} style={isFullView ? styles.fullView : styles.card}>
        {isFullView ? (
          content
        ) : (
          <Pressable
            testID="poll-card-press"
            onPress={this.showFullPoll}
            style={({ pressed }) => ({ opacity: this.pressOpacity(pressed) })}
          >
            {content}
          </Pressable>
        )}
        <ShareServiceIndex ref={this.share} />
      </View>
    );
  }
}

export default PollCard;

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  fullView: { paddingTop: 40, marginTop: 20 },
  background: { width: '100%', paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 100, height: 40 },
  pollWord: { color: Theme.colors.white, fontStyle: 'italic', fontSize: Theme.fontSizes.large, marginLeft: 6 },
  question: {
    color: Theme.colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: '12.5%',
    marginVertical: 10,
    fontSize: Theme.fontSizes.mediumPlus,
  },
  tags: { alignItems: 'center', marginBottom: 10 },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 8 },
  list: { alignItems: 'center' },
  between: { color: Theme.colors.white, fontWeight: 'bold', marginHorizontal: 6 },
  teamsBetween: { fontStyle: 'italic', fontSize: Theme.fontSizes.large, marginBottom: 40 },
  textOption: {
    minHeight: 33,
    borderWidth: 2,
    borderRadius: 15,
    backgroundColor: Theme.colors.white,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
  },
  textOptionPair: { flex: 1, paddingHorizontal: 6, paddingVertical: 6, justifyContent: 'center' },
  textOptionList: { width: '90%' },
  shade: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Theme.colors.fadedGrey },
  choiceText: { color: Theme.colors.black, fontWeight: 'bold' },
  pairText: { flex: 3, textAlign: 'center' },
  pairLabel: { flex: 1.5, textAlign: 'center' },
  listText: { flex: 3, textAlign: 'left', marginLeft: 10 },
  listLabel: { flex: 0.8, textAlign: 'right', marginRight: 10 },
  teamOption: { flex: 1, alignItems: 'center', minHeight: 33 },
  teamLabel: { color: Theme.colors.white, fontWeight: 'bold', fontSize: Theme.fontSizes.large, marginTop: 6 },
  teamText: { color: Theme.colors.white, fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
  playerOption: { flex: 1, alignItems: 'center', minHeight: 33 },
  playerImage: { height: 270, width: '95%' },
  playerChoice: { position: 'absolute', left: '5%', right: '5%', bottom: 6, flexDirection: 'row' },
  resultsButton: {
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 24,
    minWidth: 140,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  resultsOpen: { backgroundColor: Theme.colors.black },
  resultsOpenText: { color: Theme.colors.white, fontWeight: 'bold' },
  resultsLocked: { backgroundColor: Theme.colors.lightGrey },
  resultsLockedText: { color: Theme.colors.black, fontWeight: 'bold' },
  info: { color: Theme.colors.white, textAlign: 'center', marginTop: 10, minHeight: 18 },
  rule: { height: 1, backgroundColor: Theme.colors.white, marginTop: 8 },
});
