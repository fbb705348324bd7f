/*
 * Draws the answer area of a poll card and reports presses, holding no state of its own.
 * PollCardBody picks a layout from `poll.choice_type`: three of them go through Pair, which draws
 * at most two choices, and any other value gives a list of them all. A position in `poll.choices`
 * is what travels through the code: each choice component looks its choice up by that index and
 * hands the same index back through `onPressChoice`. Shares and shade widths are worked out in
 * pollMath from the choice's votes and `poll.total_votes`, and appear only while `resultsShown` is
 * true.
 */
import { AppText } from '@core/text/AppText';
import type { KeyedTeam } from '@startup/staticData/types';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import { Theme } from '@widgets/theme';
import React, { type ReactNode } from 'react';
import { Image, type ImageURISource, Pressable, StyleSheet, View } from 'react-native';

import type { Poll } from '../polls';
import { choiceTeam, getShadeWidth, getVotesLabel } from './pollMath';
import { PollTeamBadge } from './PollTeamBadge';

/**
 * Keyed by team id, the key `choiceTeam` looks up with a choice's `team.id`. While it is null, or
 * lacks the id, the badge draws an empty frame.
 */
export type PollTeams = Record<number, Pick<KeyedTeam, 'image'>>;

export type PollCardBodyProps = {
  poll: Poll;
  /** The reference data's teams, for the badges of a team poll. */
  teams: PollTeams | null | undefined;
  /**
   * Turns on the percentages and shades, and turns off the dimming of a pressed choice. It doesn't
   * disable the buttons.
   */
  resultsShown: boolean;
  /**
   * Gets the choice's position in `poll.choices`, not its `id`. It is called for presses after the
   * results show as well, so the receiver has to decide whether a press still counts as a vote.
   */
  onPressChoice: (index: number) => void;
};

/**
 * `teams` is left out because only TeamChoice needs it and declares it again for itself.
 */
type ChoiceProps = Omit<PollCardBodyProps, 'teams'> & { index: number };

const DIMMED = 0.2;

/** A press dims what it lands on only while a vote can still be cast. */
export const pressedOpacity = (pressed: boolean, resultsShown: boolean): number =>
  pressed && !resultsShown ? DIMMED : 1;

/**
 * Without a `user_choice` the left side is undefined, which equals no numeric id, so nothing is
 * marked. `votedFields` sets `user_choice` to `{ id }`, and that id alone is enough to move the
 * mark.
 */
const isChosen = (poll: Poll, choiceId: number) => poll.user_choice?.id === choiceId;

/** What every kind of choice button is found, read and pressed by. */
function choiceButton({ index, poll, onPressChoice }: ChoiceProps) {
  return {
    testID: `poll-choice-${index}`,
    accessibilityRole: 'button' as const,
    accessibilityLabel: poll.choices[index].choice_text,
    // The wrapper keeps the press event out of the call, so the handler receives just the index.
    onPress: () => onPressChoice(index),
  };
}

/**
 * Used for text polls, for lists and, laid over a picture, for player polls. `twoChoiceLayout`
 * changes only sizes, alignment and the line limit (3 lines in a pair, 2 in a list); the votes are
 * shown the same way in both.
 */
function TextChoice(props: ChoiceProps & { twoChoiceLayout: boolean }) {
  const { poll, index, resultsShown, twoChoiceLayout } = props;
  const choice = poll.choices[index];
  // The viewer's choice keeps its coloured border whether or not the results are shown.
  const borderColor = isChosen(poll, choice.id) ? Theme.colors.primary : Theme.colors.darkGrey;
  // The shade is the first child so that both texts paint over it. With 1 of 8 votes the label
  // reads 13% while the shade is 15% wide, since narrow shades are widened to stay visible.
  return (
    <Pressable
      {...choiceButton(props)}
      style={({ pressed }) => [
        styles.textOption,
        twoChoiceLayout ? styles.textOptionPair : styles.textOptionList,
        { borderColor, opacity: pressedOpacity(pressed, resultsShown) },
      ]}
    >
      {resultsShown ? (
        <View
          testID={`poll-shade-${index}`}
          style={[styles.shade, { width: getShadeWidth(choice, poll.total_votes) as `${number}%` }]}
        />
      ) : null}
      <AppText
        style={[styles.choiceText, twoChoiceLayout ? styles.pairText : styles.listText]}
        numberOfLines={twoChoiceLayout ? 3 : 2}
      >
        {choice.choice_text}
      </AppText>
      {resultsShown ? (
        <AppText
          testID={`poll-label-${index}`}
          style={[styles.choiceText, twoChoiceLayout ? styles.pairLabel : styles.listLabel]}
        >
          {getVotesLabel(choice, poll.total_votes)}
        </AppText>
      ) : null}
    </Pressable>
  );
}

function TeamChoice(props: ChoiceProps & { teams: PollCardBodyProps['teams'] }) {
  const { poll, index, resultsShown, teams } = props;
  const choice = poll.choices[index];
  // The badge is 100 by 100 with 40 percent left free, so the team's picture is drawn at 60 by 60.
  // The chosen team is marked by the badge's border, which is white for the others.
  return (
    <Pressable
      {...choiceButton(props)}
      style={({ pressed }) => [styles.teamOption, { opacity: pressedOpacity(pressed, resultsShown) }]}
    >
      <PollTeamBadge
        testID={`poll-team-${index}`}
        teamData={choiceTeam(choice, teams)}
        width={100}
        height={100}
        paddingPercentage={40}
        borderColor={isChosen(poll, choice.id) ? Theme.colors.primary : Theme.colors.white}
      />
      {resultsShown ? (
        <AppText testID={`poll-label-${index}`} style={styles.teamLabel}>
          {getVotesLabel(choice, poll.total_votes)}
        </AppText>
      ) : null}
      <AppText style={styles.teamText} numberOfLines={2}>
        {choice.choice_text}
      </AppText>
    </Pressable>
  );
}

/**
 * Stacks a picture and a two-choice TextChoice, which brings the button, the border, the shade and
 * the label. The picture lies outside the button, so pressing it where the button doesn't cover it
 * does nothing.
 */
function PlayerChoice(props: ChoiceProps) {
  const { poll, index } = props;
  const choice = poll.choices[index];
  // Left for index 0, right for anything else; Pair hands out only 0 and 1. It also serves as
  // `defaultSource` below, shown while a remote picture loads.
  const placeholder = (index === 0 ? ImageRegistry.polls.playerLeft : ImageRegistry.polls.playerRight) as
    ImageURISource | undefined;
  // An empty `image` string counts as no picture too and falls back to the placeholder.
  const picture = choice.image ? { uri: choice.image } : placeholder;
  return (
    <View style={styles.playerOption}>
      {picture ? (
        <Image
          testID={`poll-player-${index}`}
          source={picture}
          defaultSource={placeholder}
          resizeMode="contain"
          style={styles.playerImage}
        />
      ) : null}
      <View style={styles.playerChoice}>
        <TextChoice {...props} twoChoiceLayout />
      </View>
    </View>
  );
}

/** The first two choices side by side with a word between; with fewer, those there are. */
function Pair({ poll, between, draw }: { poll: Poll; between: ReactNode; draw: (index: number) => ReactNode }) {
  // Cutting from the start keeps each index equal to the position in `poll.choices`, which `draw`
  // depends on. The word is placed ahead of index 1, so a poll with a single choice shows no stray
  // "or".
  const choices = (poll.choices ?? []).slice(0, 2);
  return (
    <View style={styles.pair}>
      {choices.map((choice, index) => (
        <React.Fragment key={choice.id}>
          {index === 1 ? between : null}
          {draw(index)}
        </React.Fragment>
      ))}
    </View>
  );
}

/** The choices in the poll's layout: two texts, two teams, two players, or a list of them all. */
export function PollCardBody({ teams, ...choiceProps }: PollCardBodyProps) {
  // `teams` was split off in the parameters, so spreading `choiceProps` below passes on just what
  // every kind of choice takes.
  const { poll } = choiceProps;
  const or = <AppText style={styles.between}>or</AppText>;
  let choices: ReactNode;
  // Types 2, 3 and 4 show two choices even if the poll has more: a type 2 poll with three choices
  // leaves the third out.
  switch (poll.choice_type) {
    case 2:
      choices = (
        <Pair
          poll={poll}
          between={or}
          draw={(index) => <TextChoice {...choiceProps} index={index} twoChoiceLayout />}
        />
      );
      break;
    case 3:
      choices = (
        <Pair
          poll={poll}
          between={<AppText style={[styles.between, styles.teamsBetween]}>OR</AppText>}
          draw={(index) => <TeamChoice {...choiceProps} index={index} teams={teams} />}
        />
      );
      break;
    case 4:
      choices = <Pair poll={poll} between={or} draw={(index) => <PlayerChoice {...choiceProps} index={index} />} />;
      break;
    // Catches a missing or unknown type as well, so such a poll can still be answered from the
    // plain list.
    default:
      choices = (
        <View style={styles.list}>
          {(poll.choices ?? []).map((choice, index) => (
            <TextChoice key={choice.id} {...choiceProps} index={index} twoChoiceLayout={false} />
          ))}
        </View>
      );
  }
  return <View testID="poll-choices">{choices}</View>;
}

/**
 * `textOption` hides its overflow so the square-cornered shade is clipped to the rounded border.
 * In a pair the flex values 3 and 1.5 give the text two thirds of the free width once a label is
 * present, and all of it before. `playerChoice` is a row so that the `flex: 1` of `textOptionPair`
 * stretches the button across the picture instead of growing its height.
 */
const styles = StyleSheet.create({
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
});
