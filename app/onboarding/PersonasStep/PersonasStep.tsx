/*
 * Measures the area it is given and hands that size, with the step's props, to the carousel.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingStepProps } from '../types';
import { type Measure, measureInto } from './measure';
import { PersonaCarousel } from './PersonaCarousel';
import type { PersonaEntry } from './personas';

export type PersonasStepProps = OnboardingStepProps & {
  referenceData: { personas?: readonly PersonaEntry[] };
};

/** The persona cards over the whole area the step is given, once that area is measured. */
export function PersonasStep(props: PersonasStepProps) {
  // The carousel draws nothing while this is -1, but the outer view is rendered regardless, since
  // its layout event is what supplies the size.
  const [carouselSpace, setCarouselSpace] = useState<Measure>(-1);
  return (
    <View testID="personas-step" style={styles.fill} onLayout={measureInto(setCarouselSpace)}>
      <PersonaCarousel
        referenceData={props.referenceData}
        actualAnswers={props.actualAnswers}
        answerQuestion={props.answerQuestion}
        nextStepCallback={props.nextStepCallback}
        amplitudeSwipe={props.amplitudeSwipe}
        amplitudeSelectOption={props.amplitudeSelectOption}
        space={carouselSpace}
      />
    </View>
  );
}

/**
 * The height has to come from the parent: at the first layout the view has no content that could
 * give it one.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
