/*
 * Shows a modal tutorial whose title, text, dots and button label all derive from one active
 * index. A function component gathers the screen measures from hooks and hands them as one object
 * to a class view, which holds the visibility and that index. Next and the dots do not set the
 * index; they ask the carousel to snap, and the index changes when the carousel reports the slide
 * it reached. Finish, SKIP ALL and the modal's own close request share one method, which hides the
 * tutorial before telling the owner.
 */
import { AppText } from '@core/text/AppText';
import { SignUpBackground } from '@widgets/branding/SignUpBackground';
import { AppButton } from '@widgets/buttons/AppButton';
import { SnapCarousel, type SnapCarouselHandle, type SnapCarouselRenderInfo } from '@widgets/carousel';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import { androidStatusBarHeight, useIsNotchedPhone, useStatusBarAreaHeight } from '@widgets/metrics/insets';
import { Theme } from '@widgets/theme';
import React, { createRef, PureComponent } from 'react';
import { Image, Modal, Platform, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * Ties slide pictures to the registry's keys, so a misspelt or removed picture fails type
 * checking.
 */
type TutorialPicture = keyof typeof ImageRegistry.tutorial;

/**
 * The order inside `pictures` is a contract with getImage, which picks by position.
 */
export type TutorialSlide = {
  id: number;
  title: string;
  text: string;
  /** iPhone X class, other iOS, Android. */
  pictures: readonly [TutorialPicture, TutorialPicture, TutorialPicture];
};

/**
 * The length of this list decides which slide gets Finish and how many dots are drawn, so adding a
 * slide needs no change elsewhere. The ids serve as React keys and must stay unique.
 */
export const TUTORIAL_SLIDES: readonly TutorialSlide[] = Object.freeze([
  {
    id: 1,
    title: "KIVO, it's personal.",
    text: 'You’re in control. Choose your interests and receive content that’s tailor-made just for you.',
    pictures: ['prefsXFull', 'prefs8Full', 'prefsAndroidFull'],
  },
  {
    id: 2,
    title: 'Read smarter, not harder.',
    text: 'Get to the point! We cut the crap with bite-sized, easy-to-read articles that retain only the key info.',
    pictures: ['articleXFull', 'article8Full', 'articleAndroidFull'],
  },
  {
    id: 3,
    title: 'Debate with fans!',
    text: 'Have an opinion? Get it on KIVO! Debate, discuss, analyse & share all things football.',
    pictures: ['fansXFull', 'fans8Full', 'fansAndroidFull'],
  },
]);

/** A slide's picture: the notched-phone one, else the platform's own. */
export function getImage(slide: TutorialSlide, notched: boolean, os: string = Platform.OS) {
  // The notch is tested first, so the platform counts only without one: "android" gives column 2,
  // and any other name, "ios" or not, gives column 1.
  const column = notched ? 0 : os === 'android' ? 2 : 1;
  return ImageRegistry.tutorial[slide.pictures[column]];
}

export type TutorialCarouselProps = {
  initialVisible: boolean;
  onClose: () => void;
  /** The active dot and the button. */
  color: string;
};

/**
 * Measures in one object, compared by identity in the view below.
 */
type Layout = { width: number; height: number; statusBar: number; notched: boolean };
type ViewProps = TutorialCarouselProps & { layout: Layout };
type State = { isVisible: boolean; activeSlideIndex: number };

/**
 * As a PureComponent it draws again only when a prop or a state field changes by shallow
 * comparison, so a caller that passes a new `onClose` on every draw also redraws the tutorial.
 */
class TutorialCarouselView extends PureComponent<ViewProps, State> {
  // Later changes of `initialVisible` are ignored.
  state: State = { isVisible: this.props.initialVisible, activeSlideIndex: 0 };

  /**
   * Null until the carousel has mounted and again after the tutorial closes, hence the optional
   * calls on it.
   */
  private carousel = createRef<SnapCarouselHandle>();

  /**
   * With three slides, index 0 asks for slide 1, index 1 asks for slide 2, and at index 2 the sum
   * 3 equals the length, so the press closes. The index itself is left alone here: a second press
   * before the carousel reports back asks for the same slide again.
   */
  handleNextPress = () => {
    if (this.state.activeSlideIndex + 1 === TUTORIAL_SLIDES.length) {
      this.close();
      return;
    }
    this.carousel.current?.snapToItem(this.state.activeSlideIndex + 1);
  };

  close = () => {
    // The owner is told from the setState callback, so the hidden state is already committed when
    // `onClose` runs, and the prop is read at that moment rather than at the press.
    this.setState({ isVisible: false }, () => this.props.onClose());
  };

  /**
   * The one place that changes the index after mount, so swipes, dots and Next all keep text and
   * button in step with the carousel.
   */
  private handleSnap = (index: number) => this.setState({ activeSlideIndex: index });

  /**
   * The box repeats the itemWidth and itemHeight given to the carousel, so the sizes must change
   * together. At a window height of 800 both are 200 by 400.
   */
  private renderSlide = ({ item }: SnapCarouselRenderInfo<TutorialSlide>) => {
    const { height, notched } = this.props.layout;
    return (
      <View style={{ width: height / 4, height: height / 2 }}>
        <Image
          source={getImage(item, notched)}
          resizeMode="contain"
          style={{ width: height / 4, height: height / 2, marginTop: 60 }}
        />
      </View>
    );
  };

  render() {
    // Returning null unmounts the modal and its carousel. Nothing sets `isVisible` back to true,
    // so showing the tutorial again takes a new mount.
    if (!this.state.isVisible) return null;
    const { color, layout } = this.props;
    const { width, height, statusBar } = layout;
    const active = this.state.activeSlideIndex;
    // The index must stay within the list, since the title and text are read from this slide
    // without a check.
    const slide = TUTORIAL_SLIDES[active];
    const isLast = active + 1 === TUTORIAL_SLIDES.length;
    // Before the carousel exists the dots only show where the tutorial stands.
    const carousel = this.carousel.current;
    // A window 780 high gives 260 + 20 = 280; on Android with a 24 high status bar it becomes 304.
    const footerHeight = height / 3 + 20 + (Platform.OS === 'android' ? androidStatusBarHeight() : 0);
    return (
      <Modal visible transparent={false} animationType="fade" onRequestClose={this.close}>
        <StatusBar barStyle="light-content" backgroundColor="rgb(0,0,0)" />
        <View style={styles.screen} testID="tutorial-carousel">
          <View style={{ width, height: 300 }}>
            <SignUpBackground />
          </View>
          <View style={[styles.column, { top: statusBar + 20 }]}>
            <Image source={ImageRegistry.logos.splash_logo} style={styles.logo} />
            <AppText style={styles.title} testID="tutorial-title">
              {slide.title}
            </AppText>
            <SnapCarousel
              ref={this.carousel}
              testID="tutorial-slides"
              focusable
              data={TUTORIAL_SLIDES}
              renderItem={this.renderSlide}
              keyExtractor={(item) => String(item.id)}
              sliderWidth={width}
              itemWidth={height / 4}
              itemHeight={height / 2}
              align="center"
              inactiveScale={0.6}
              inactiveOpacity={0.4}
              inactiveShift={-height / 6}
              momentum
              onSnapToItem={this.handleSnap}
            />
          </View>
          <View style={[styles.footer, { width, height: footerHeight }]}>
            <Image source={ImageRegistry.tutorial.welcomeFooter} style={{ width, height: 11 }} resizeMode="stretch" />
            <View style={[styles.textBox, { width: width - 80 }]}>
              <AppText style={styles.text} testID="tutorial-text">
                {slide.text}
              </AppText>
            </View>
            <View style={styles.dots}>
              {TUTORIAL_SLIDES.map((each, index) => (
                <Pressable
                  key={each.id}
                  testID={`tutorial-dot-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Slide ${index + 1}`}
                  disabled={!carousel}
                  onPress={() => carousel?.snapToItem(index)}
                  style={[styles.dot, { backgroundColor: index === active ? color : Theme.colors.grey }]}
                />
              ))}
            </View>
            <AppButton
              title={isLast ? 'Finish' : 'Next'}
              backgroundColorHex={color}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.button}
              onPress={this.handleNextPress}
              testID="tutorial-next"
            />
            <Pressable accessibilityRole="button" onPress={this.close} testID="tutorial-skip">
              <AppText style={styles.skip}>SKIP ALL</AppText>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

/** The first-run tutorial over the home screen: three slides, dots, Next/Finish and SKIP ALL. */
export function TutorialCarousel(props: TutorialCarouselProps) {
  // Hooks cannot run in a class component, so the measures are read here and passed down.
  const { width, height } = useWindowDimensions();
  const statusBar = useStatusBarAreaHeight();
  const notched = useIsNotchedPhone();
  // Keeps the same object until one of the four measures changes. A fresh literal on each draw
  // would count as a changed prop and defeat the view's shallow comparison.
  const layout = React.useMemo(() => ({ width, height, statusBar, notched }), [width, height, statusBar, notched]);
  return <TutorialCarouselView {...props} layout={layout} />;
}

/**
 * The column and the footer are both positioned absolutely, so neither pushes the other. The
 * footer comes later in the tree, so its white background covers whatever part of the slides
 * reaches down into it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { width: 56, height: 56 },
  title: { color: Theme.colors.white, fontSize: 22, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  footer: { position: 'absolute', bottom: 0, backgroundColor: Theme.colors.white, alignItems: 'center' },
  textBox: { height: 72, justifyContent: 'center', marginTop: 12 },
  text: { textAlign: 'center', color: Theme.colors.darkGrey, fontSize: 15 },
  dots: { flexDirection: 'row', marginVertical: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  buttonBox: { width: 140, alignSelf: 'center' },
  button: { width: 140, height: 40 },
  skip: { color: Theme.colors.grey, fontSize: 12, marginTop: 12 },
});
