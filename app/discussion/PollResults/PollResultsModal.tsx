/*
 * Draws a poll's results in a dialog whose visibility belongs to the parent. Each choice yields
 * one page and one dot, built from the same array so that their indexes agree. A page change is
 * reported back into the state, which recolours the dots and supplies the start page the next time
 * the swiper is created. Shares and bar widths come from the results maths, and team colours from
 * the reference data passed in. Both ways of dismissing log an event before asking the parent to
 * hide the dialog.
 */
import type { Poll, PollChoice } from '@community/polls';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppText } from '@core/text/AppText';
import type { KeyedTeam } from '@startup/staticData/types';
import { AppLogo } from '@widgets/branding/AppLogo';
import { IconButton } from '@widgets/buttons/IconButton';
import { ImageRegistry, imageSource } from '@widgets/images/ImageRegistry';
import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import { ModalDialog } from '@widgets/modal/ModalDialog';
import { Theme } from '@widgets/theme';
import React, { Component, type ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  type ImageURISource,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { PageSwiper } from '../PageSwiper';
import { getOptionWidth, getVotesLabel } from './resultsMath';

/**
 * One team's entry in a choice's breakdown. `NonNullable` is needed because the list may be absent
 * from a choice.
 */
type Breakdown = NonNullable<PollChoice['team_breakdown']>[number];

/**
 * `keyedTeams` maps a team id to its colour and may be null or undefined; bars then fall back to
 * the neutral colour.
 */
export type PollResultsModalProps = {
  pollData: Poll;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  keyedTeams: Record<number, Pick<KeyedTeam, 'color'>> | null | undefined;
};

/**
 * `currentPage` outlives a closing of the dialog as long as this component stays mounted.
 * `pollTextWidth` is 0 until the first layout has been measured.
 */
type State = { currentPage: number; pollTextWidth: number };

const COMPONENT = 'Poll Results';
/** A team that the reference data lacks still gets a visible bar. */
export const NEUTRAL_BAR_COLOR = Theme.colors.grey;

/** The full results of a poll: a page per choice with its share overall and by team, and a dot per page. */
export class PollResultsModal extends Component<PollResultsModalProps, State> {
  state: State = { currentPage: 0, pollTextWidth: 0 };

  /**
   * Nothing is hidden here: the dialog goes away only when the parent passes `visible` as false in
   * return.
   */
  setModalVisible = (visible: boolean) => this.props.setVisible(visible);

  getVotesLabel = (votes: unknown, of: unknown) => getVotesLabel(votes, of);

  /**
   * Measures against the whole poll, unlike the team labels, which measure against one choice.
   * With 40 votes in total, a choice with 10 reads 25%, while a team with 7 of those 10 reads 70%.
   */
  getVotesLabelOption = (votes: unknown) => getVotesLabel(votes, this.props.pollData.total_votes);

  getOptionWidth = (votes: unknown, of: unknown) => getOptionWidth(votes, of);

  getTeamColor = (entry: Breakdown): string => {
    const id = entry?.team?.id;
    // Comparing with undefined and null, rather than testing truthiness, lets an id of 0 be looked
    // up. A missing table or a missing team gives undefined here.
    const color = id === undefined || id === null ? undefined : this.props.keyedTeams?.[id]?.color;
    // An empty string is rejected as well, since it would leave white label text on a bar without
    // a colour.
    return typeof color === 'string' && color !== '' ? color : NEUTRAL_BAR_COLOR;
  };

  getDotColor = (page: number) => (page === this.state.currentPage ? Theme.colors.primary : Theme.colors.coolGrey);

  measurePollTextView = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Layout events can repeat with the same width; the comparison avoids a further render for
    // those.
    if (width !== this.state.pollTextWidth) this.setState({ pollTextWidth: width });
  };

  /**
   * Feeds both the dots and `initialPage`. The mounted swiper ignores the new `initialPage`,
   * because it fixes its start page when created, so this doesn't move the pager a second time.
   */
  onChangePage = (page: number) => this.setState({ currentPage: page });

  /**
   * Handler of the x button. It differs from `onCancel` only in the logged feature and type, which
   * keep the two dismissals apart in analytics.
   */
  onClose = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Dismiss',
      feature: 'Page',
      component: COMPONENT,
      data: { type: 'xButton' },
    });
    this.setModalVisible(false);
  };

  /**
   * Handler the dialog calls when it is cancelled by means other than the x button.
   */
  onCancel = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Dismiss',
      feature: 'Component',
      component: COMPONENT,
      data: { type: 'onHardwareBackPress' },
    });
    this.setModalVisible(false);
  };

  /**
   * `choiceVotes` is the denominator for both width and label, so the two always describe the same
   * share. The width is clamped to between 33% and 83%, the label is not: 3 of 10 reads 30% on a
   * 33% bar.
   */
  renderVotesForOption = (entry: Breakdown, key: number, choiceVotes: unknown) => {
    const teamPicture = imageSource(entry?.team?.image);
    return (
      <View
        key={key}
        testID={`poll-results-bar-${key}`}
        style={[
          styles.bar,
          { width: this.getOptionWidth(entry?.votes_count, choiceVotes) as `${number}%` },
          { backgroundColor: this.getTeamColor(entry) },
        ]}
      >
        <View style={styles.disc}>{teamPicture ? <Image source={teamPicture} style={styles.teamImage} /> : null}</View>
        <AppText style={styles.barLabel}>{this.getVotesLabel(entry?.votes_count, choiceVotes)}</AppText>
      </View>
    );
  };

  /**
   * Called only with indexes of the checked `choices` array in `render`. The optional chaining
   * covers an empty slot in that array, which gives a page without text and a 0% share.
   */
  renderTab = (index: number): ReactElement => {
    const choice = this.props.pollData.choices[index];
    // Anything but an array counts as no breakdown, so the page shows its heading and overall
    // share without bars.
    const breakdown = Array.isArray(choice?.team_breakdown) ? choice.team_breakdown : [];
    return (
      <ScrollView key={index} testID={`poll-results-page-${index}`} contentContainerStyle={styles.page}>
        <View style={styles.pageHead}>
          <View style={styles.pageHeadLeft}>
            <AppText style={styles.choiceText}>{choice?.choice_text}</AppText>
            <AppText style={styles.caption}>Breakdown of votes by team...</AppText>
          </View>
          <View style={styles.pageHeadRight}>
            <AppText style={styles.overall}>{this.getVotesLabelOption(choice?.votes)}</AppText>
            <AppText style={styles.overallCaption}>Overall</AppText>
          </View>
        </View>
        {breakdown.map((entry, key) => this.renderVotesForOption(entry, key, choice?.votes))}
      </ScrollView>
    );
  };

  renderDot = (page: number) => (
    <View
      key={page}
      testID={`poll-results-dot-${page}`}
      style={[styles.dot, { backgroundColor: this.getDotColor(page) }]}
    />
  );

  render() {
    const { pollData, visible } = this.props;
    // A poll without a list of choices still opens, with its question and close button but no
    // pages or dots. The swiper's start page is then clamped to 0.
    const choices = Array.isArray(pollData.choices) ? pollData.choices : [];
    // The poll's own picture is used if it gives a source; the bundled background stands in
    // otherwise, and is also the default source of the header image.
    const background = imageSource(pollData.image) ?? ImageRegistry.pollBackground;
    return (
      <ModalDialog
        testID="poll-results"
        isVisible={visible}
        onCancel={this.onCancel}
        contentContainerStyle={{ height: DIALOG_HEIGHT }}
      >
        <ImageBackground
          source={background}
          defaultSource={ImageRegistry.pollBackground as ImageURISource}
          style={styles.header}
        >
          <View style={styles.logoRow}>
            <View style={[styles.logoBox, { marginLeft: this.state.pollTextWidth }]}>
              <AppLogo height={40} width={100} />
            </View>
            <AppText style={styles.pollWord} onLayout={this.measurePollTextView}>
              Poll
            </AppText>
          </View>
          <AppText style={styles.question}>{pollData.question_text}</AppText>
        </ImageBackground>
        <View style={styles.close}>
          <IconButton testID="poll-results-close" type="feather" name="x" onPress={this.onClose} />
        </View>
        <PageSwiper
          testID="poll-results-pages"
          style={styles.swiper}
          initialPage={this.state.currentPage}
          onChangePage={this.onChangePage}
          pages={choices.map((_choice, index) => this.renderTab(index))}
        />
        <View style={styles.line} />
        <View style={styles.dots}>{choices.map((_choice, index) => this.renderDot(index))}</View>
      </ModalDialog>
    );
  }
}

// Read once, when the dialog is first used.
const DIALOG_HEIGHT = ScreenDimensions.screenHeight * 0.86;

/**
 * The page heading is 90% wide and centred, which leaves 5% on each side; the bars' left margin of
 * 5% lines them up with it. The widest bar then ends at 5% + 83% = 88%, inside the heading's right
 * edge. The swiper takes the height that header, line and dots leave over. In the header, the
 * logo's left margin equals the width of the word to its right, which centres the logo: with a 40
 * wide word the row is 40 + 100 + 40.
 */
const styles = StyleSheet.create({
  header: { minHeight: 140, width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 100, height: 40, justifyContent: 'center', alignItems: 'center' },
  pollWord: { color: Theme.colors.white, fontStyle: 'italic', fontSize: Theme.fontSizes.large },
  question: {
    marginTop: 10,
    marginHorizontal: 16,
    color: Theme.colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  close: { position: 'absolute', top: 20, left: 10 },
  swiper: { flex: 1, width: '100%' },
  page: { alignItems: 'center', paddingVertical: 16 },
  pageHead: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  pageHeadLeft: { flex: 1 },
  pageHeadRight: { alignItems: 'flex-end' },
  choiceText: { color: Theme.colors.black, fontWeight: 'bold', fontSize: Theme.fontSizes.large },
  caption: { color: Theme.colors.lightGrey, fontWeight: 'bold' },
  overall: { color: Theme.colors.black, fontWeight: 'bold', fontSize: Theme.fontSizes.xxlarge },
  overallCaption: { color: Theme.colors.lightGrey, fontStyle: 'italic', fontSize: Theme.fontSizes.small },
  bar: {
    alignSelf: 'flex-start',
    marginLeft: '5%',
    marginVertical: 5,
    borderRadius: 20,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamImage: { width: 16, height: 16, resizeMode: 'contain' },
  barLabel: { color: Theme.colors.white, fontWeight: 'bold', marginRight: 8 },
  line: { height: 1, width: '100%', backgroundColor: Theme.colors.black },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
