/*
 * Maps a fixed list of slides to pages, each a picture over a title and a subtitle, and hands them
 * to PageSwiper, which does the turning. The component keeps no state of its own; the theme
 * supplies the title and dot colours.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PageSwiper } from '../../components/PageSwiper';
import { pictures } from '../../components/artwork';
import { useAppTheme } from '../../core/theme/useTheme';

interface IntroSlide {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/**
 * Array order is the order of the pages. Each title doubles as its page's React key, so titles
 * must stay distinct; the subtitles are free to repeat.
 */
export const introSlides: IntroSlide[] = [
  { picture: pictures.onboarding[0], title: 'Easily manage your orders', subtitle: 'You are in safe hands.' },
  { picture: pictures.onboarding[1], title: 'Automate your Business', subtitle: 'Sales Automation Platform' },
  {
    picture: pictures.onboarding[2],
    title: 'Take your business to Highs',
    subtitle: 'Highly customizable for your business.',
  },
];

/** The landing screen's three slides, turning by themselves and starting over after the last. */
export function IntroSlider() {
  // dark picks only the colour of the inactive dots. The active dot and the titles take theme
  // colours, while the subtitles keep one fixed grey in both modes.
  const { colors, dark } = useAppTheme();
  return (
    <PageSwiper
      autoplay
      loop
      deferHiddenPages
      dotColor={dark ? '#39393D' : '#BFBFBF'}
      activeDotColor={colors.primary}
      style={styles.swiper}
      pages={introSlides.map((slide) => (
        <View key={slide.title} style={styles.slide}>
          <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
          <Text style={[styles.title, { color: colors.title }]}>{slide.title}</Text>
          <Text style={styles.subtitle}>{slide.subtitle}</Text>
        </View>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  swiper: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 250 },
  title: { fontSize: 23, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  subtitle: { fontSize: 15, color: '#BFBFBF', textAlign: 'center', marginTop: 5 },
});

export default IntroSlider;
