/*
 * Builds the content of the tour as plain data: translated texts and the pictures of one language,
 * in display order. The language comes in as an argument and nothing is cached, so a caller gets a
 * new array per call and has to call again after a language change.
 */
import React, { type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { WELCOME_TOUR_PICTURES } from '@/assets/illustrations/welcome-tour/welcome-tour-pictures';
import { WelcomeTourIllustration } from '@/assets/illustrations/welcome-tour.illustration';
import { type GeneralKey, translate } from '@/i18n';
import { LOGIN_ILLUSTRATION_HEIGHT, LOGIN_ILLUSTRATION_WIDTH } from '@/screens/login';

export interface WelcomeTourSlideData {
  title?: string;
  description: string;
  /** A ready drawing, or a picture to lay out. */
  image: ReactElement | ImageSourcePropType;
}

/**
 * A language without a picture set falls back to the English pictures, while the texts are still
 * asked for in the original language.
 */
const picturesOf = (language: string) =>
  WELCOME_TOUR_PICTURES[language as keyof typeof WELCOME_TOUR_PICTURES] ?? WELCOME_TOUR_PICTURES.en;

/** The four slides of the tour, with texts and pictures in `language`. */
export const getWelcomeTourSlidesInLanguage = (language: string): WelcomeTourSlideData[] => {
  // Destructured by position, so each picture set must keep this order. Its first entry lands on
  // the second slide, because the opening slide uses the drawing.
  const [home, pharmacy, vaccinations] = picturesOf(language);
  const t = (key: GeneralKey) => translate(key, { lng: language });
  return [
    {
      title: t('registerScreen.title'),
      description: t('welcomeTourSlide0.description'),
      image: (
        <WelcomeTourIllustration
          width={LOGIN_ILLUSTRATION_WIDTH}
          height={LOGIN_ILLUSTRATION_HEIGHT}
          testID="welcomeTour.openingDrawing"
        />
      ),
    },
    { description: t('welcomeTourSlide1.description'), image: home },
    { description: t('welcomeTourSlide2.description'), image: pharmacy },
    { description: t('welcomeTourSlide3.description'), image: vaccinations },
  ];
};
