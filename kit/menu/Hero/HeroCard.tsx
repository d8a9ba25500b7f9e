/*
 * Draws the hero header in one of two layouts around the same carousel and indicator. The children
 * become an array of slides that feeds the carousel; when the carousel snaps, it reports the new
 * index, which is kept in state and handed to the Slider. Both elements are built once, ahead of
 * the choice of layout: full screen lays everything over the picture, while the inset form keeps
 * the logo and button above it and the indicator below.
 */
import { Children, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../core/components/Button/Button';
import { Slider } from '../../core/components/Slider/Slider';
import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { generateHeroCardStyles } from './generateStyles';
import { HERO_AUTOPLAY_INTERVAL, HERO_MOVE_DURATION, heroTopSpace } from './heroLayout';

interface HeroCardProps {
  /** The slides, in order. */
  children?: ReactNode;
  /**
   * Without a logo the "Sign In" button is the row's one child, and space-between then puts it at
   * the start of the row.
   */
  brandLogo?: ReactNode;
  fullScreen?: boolean;
  siginPress?: () => void;
  image?: ImageSourcePropType;
  /**
   * Applied after the container style, so it can override the background and side padding.
   */
  style?: StyleProp<ViewStyle>;
  /** Of the background picture. */
  testID?: string;
  /**
   * Filled in by withTheme; the tests render the card without passing one.
   */
  theme: Theme;
}

/**
 * Both settings live outside the component so that each render hands the carousel the same
 * objects; "as const" keeps the type names literal.
 */
const PARALLAX = { type: 'parallax', scale: 1, offset: 0 } as const;
const MOVE = { type: 'timing', duration: HERO_MOVE_DURATION } as const;

function HeroCardView({
  children,
  brandLogo,
  fullScreen = false,
  siginPress,
  image,
  style,
  testID,
  theme,
}: HeroCardProps) {
  const styles = useStylesFor(theme, generateHeroCardStyles, fullScreen);
  // Used by the inset layout alone, but hooks must run in the same order on each render, so it
  // stays above the branch.
  const insets = useSafeAreaInsets();
  const [activeSlide, setActiveSlide] = useState(0);
  // toArray drops empty children (null, false, undefined).
  const slides = Children.toArray(children);

  // With no slides the carousel is not mounted at all, while the indicator is still drawn with
  // length 0.
  const carousel =
    slides.length > 0 ? (
      <Carousel
        testID="heroCarousel"
        data={slides}
        renderItem={({ item }) => <>{item}</>}
        orientation="horizontal"
        style={styles.carousel}
        itemSize={KitLayoutConstants.SCREEN_WIDTH}
        loop
        snapMode="page"
        autoplay
        autoplayInterval={HERO_AUTOPLAY_INTERVAL}
        animation={MOVE}
        layout={PARALLAX}
        onSnapToItem={setActiveSlide}
      />
    ) : null;
  const slider = (
    <Slider
      theme={theme}
      size={10}
      variant="bar"
      activeSlide={activeSlide}
      length={slides.length}
      style={fullScreen ? styles.fullSlider : styles.insetSlider}
    />
  );

  // No safe-area space is added here; the picture's own style pads the top by a fixed 30.
  if (fullScreen) {
    return (
      <View testID="heroCard" style={[styles.container, style]}>
        <ImageBackground testID={testID} source={image} style={styles.fullPicture}>
          <View style={styles.over}>
            <View style={styles.topRow}>
              {brandLogo}
              <Button
                theme={theme}
                text="Sign In"
                variant="link"
                size="large"
                textStyle={styles.signInLinkText}
                onPress={siginPress}
              />
            </View>
            <View style={styles.spacer} />
            {carousel}
            {slider}
          </View>
        </ImageBackground>
      </View>
    );
  }

  // The spacer (flex 1.5) and the carousel (flex 1) share the picture's height, so on a 390-wide
  // screen the 350 square picture gives the slides its lower 140.
  return (
    <View testID="heroCard" style={[styles.container, style]}>
      <View testID="heroInset" style={{ paddingTop: heroTopSpace(insets.top) }}>
        <View style={styles.topRow}>
          {brandLogo}
          <Button
            theme={theme}
            text="Sign In"
            size="small"
            style={styles.signIn}
            onPress={siginPress}
          />
        </View>
        <ImageBackground testID={testID} source={image} style={styles.insetPicture}>
          <View style={styles.spacer} />
          {carousel}
        </ImageBackground>
        {slider}
      </View>
    </View>
  );
}
HeroCardView.displayName = 'Hero.Card';

export const HeroCard = withTheme(HeroCardView);
