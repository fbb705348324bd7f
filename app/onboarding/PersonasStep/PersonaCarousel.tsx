/*
 * Shows the persona cards in a snapping carousel and turns a tap on an option into a stored answer
 * plus a move. The first non-empty persona list is copied into state, and nothing is drawn until
 * the parent passes a measured `space`. The cards then report the sizes of their picture and
 * option areas into two shared measures, and a further render fills those areas. A tap goes
 * through `handleCirclePress` to `goToNextUnanswered`, which either snaps to another card or
 * completes the step. Handlers that run on a tap read the props through the `latest` ref.
 */
import { AppText } from '@core/text/AppText';
import { SnapCarousel, type SnapCarouselHandle } from '@widgets/carousel';
import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import { Theme } from '@widgets/theme';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { OnboardingStepProps } from '../types';
import { type Measure, measureInto } from './measure';
import { PersonaOptionCircle } from './PersonaOptionCircle';
import { nextUnansweredPersona, type PersonaEntry, personaIDToStateName, personaIDToTitle } from './personas';

/** The picture's height to its width. */
const PICTURE_RATIO = 319 / 768;

export type PersonaCarouselProps = Pick<
  OnboardingStepProps,
  'actualAnswers' | 'answerQuestion' | 'nextStepCallback' | 'amplitudeSwipe' | 'amplitudeSelectOption'
> & {
  referenceData: { personas?: readonly PersonaEntry[] };
  /**
   * While this is -1 the component renders null. Of a measured size just the height is used, as
   * the card height; the widths come from the screen.
   */
  space: Measure;
};

/** The persona cards; a pick moves on to a persona without an answer, and the last one completes the step. */
export function PersonaCarousel(props: PersonaCarouselProps) {
  const { space, referenceData, actualAnswers } = props;
  const [entries, setEntries] = useState<readonly PersonaEntry[]>([]);
  // One measure of each serves every card.
  const [image, setImage] = useState<Measure>(-1);
  const [buttons, setButtons] = useState<Measure>(-1);
  // Null until the carousel is mounted, hence the optional call on it in `goToNextUnanswered`.
  const personaCarousel = useRef<SnapCarouselHandle>(null);
  // Refreshed in every render, so a tap handler created in an earlier render still sees the
  // current answers and callbacks instead of those it closed over.
  const latest = useRef(props);
  latest.current = props;

  // The list is taken once, the first time it is there.
  const offered = referenceData?.personas;
  // The length check makes this a one-time copy: undefined or an empty list leaves the state empty
  // and a later list can still be taken, but once four entries are in, a new `personas` array is
  // ignored.
  useEffect(() => {
    if (entries.length === 0 && Array.isArray(offered) && offered.length > 0) setEntries(offered);
  }, [offered, entries.length]);

  // Must stay below the hooks: React needs the same hooks in the same order in each render, and
  // `space` changes from -1 to a size while the component is mounted.
  if (space === -1) return null;

  const goToNextUnanswered = (personaID: number) => {
    // The tapped persona is not looked at, so the answers before its own update serve.
    const { actualAnswers: answers, nextStepCallback, amplitudeSwipe } = latest.current;
    // With persona 2 tapped and just persona 3 answered, the search passes over 3 and gives id 4
    // with index 3.
    const target = nextUnansweredPersona(personaID, answers);
    if (target === null) {
      nextStepCallback?.();
      return;
    }
    // Ids are turned into titles for the log, but the snap below uses `target.index`, a position
    // in `PERSONA_ANSWER_KEYS`. The entries must therefore be in that same order, or the carousel
    // would stop at another card than the one logged.
    amplitudeSwipe?.('Personas Automatic', personaIDToTitle(entries, personaID), personaIDToTitle(entries, target.id));
    personaCarousel.current?.snapToItem(target.index, true, false);
  };

  const handleCirclePress = (personaID: number, optionID: PersonaEntry['options'][number]['id']) => {
    // An id without an answer key ends here, before anything is stored, moved or logged.
    const key = personaIDToStateName(personaID);
    if (key === null) return;
    latest.current.answerQuestion(key, optionID);
    goToNextUnanswered(personaID);
    latest.current.amplitudeSelectOption?.(personaIDToTitle(entries, personaID) ?? '', optionID);
  };

  // Manual moves carry no origin, so the first title is null; an index outside the list gives null
  // for the second too.
  const handleSwipe = (index: number) => {
    props.amplitudeSwipe?.('Personas Manual', null, entries[index]?.title ?? null);
  };

  const sliderWidth = ScreenDimensions.screenWidth;
  // A card takes four fifths of the screen: 320 on a screen 400 wide.
  const itemWidth = sliderWidth * 0.8;

  // Both areas start out empty and are stretched to the card's inner width, so they can be
  // measured before they have content. On a screen 400 wide that is 320 less two paddings of 16,
  // or 288, which makes the picture 288 * 319 / 768 = 119.625 high. Filling an area changes its
  // height and so its measure, but the content depends on the width alone, so the layout settles.
  return (
    <SnapCarousel
      ref={personaCarousel}
      testID="persona-carousel"
      data={entries}
      sliderWidth={sliderWidth}
      itemWidth={itemWidth}
      itemHeight={space.height}
      keepOffscreenMounted
      keyExtractor={(entry) => String(entry.id)}
      onSnapToItem={handleSwipe}
      renderItem={({ item }) => {
        // A persona with no record, or with a null answer, gives null and none of its circles is
        // marked. The comparison below is strict, so a stored '2' would not mark an option whose
        // id is the number 2.
        const current = actualAnswers[personaIDToStateName(item.id) ?? '']?.answer ?? null;
        return (
          <View testID={`persona-card-${item.id}`} style={[styles.card, { width: itemWidth, height: space.height }]}>
            <AppText style={styles.title}>{item.title}</AppText>
            <AppText style={styles.subTitle}>{item.subTitle}</AppText>
            <View style={styles.pictureArea} onLayout={measureInto(setImage)}>
              {image !== -1 ? (
                <Image
                  testID={`persona-picture-${item.id}`}
                  source={item.picture}
                  style={{ width: image.width, height: image.width * PICTURE_RATIO }}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <AppText style={styles.description}>{item.description}</AppText>
            <View style={styles.options} onLayout={measureInto(setButtons)}>
              {buttons !== -1
                ? item.options.map((option) => (
                    <PersonaOptionCircle
                      key={String(option.id)}
                      option={option}
                      rowWidth={buttons.width}
                      selected={current !== null && option.id === current}
                      onPress={() => handleCirclePress(item.id, option.id)}
                    />
                  ))
                : null}
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The automatic top margin of `options` takes up the free height and so pushes the circles to the
 * bottom of the card, whatever the length of the texts above.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.blackGrey,
    borderRadius: Theme.numbers.borderRadii.large,
    padding: 16,
    overflow: 'hidden',
  },
  title: { color: Theme.colors.white, fontWeight: 'bold', fontSize: Theme.fontSizes.large, textAlign: 'center' },
  subTitle: { color: Theme.colors.white, fontSize: Theme.fontSizes.medium, textAlign: 'center', marginTop: 4 },
  pictureArea: { alignSelf: 'stretch', marginTop: 12, alignItems: 'center' },
  description: {
    color: Theme.colors.white,
    fontWeight: 'bold',
    fontSize: Theme.fontSizes.medium,
    textAlign: 'center',
    marginTop: 12,
  },
  options: { marginTop: 'auto', alignSelf: 'stretch', flexDirection: 'row', paddingBottom: 8 },
});
