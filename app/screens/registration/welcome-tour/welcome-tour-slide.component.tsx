/*
 * Renders one page of a carousel: the image on top, then an optional title, then the text. A ready
 * React element goes out as it is, while a picture source is wrapped in a flexing block, sized by
 * its own proportions and followed by a gap of 32. With fillAdditionalSpace, one empty flexing
 * view goes above the title and text and one below, and the two share the spare height.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/general/custom-image.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { pictureAspectRatio } from '@/platform/picture-size';
import { TextAlignment } from '@/theme/text-alignment';

export interface WelcomeTourSlideProps {
  /**
   * isValidElement picks the branch at run time. An element must bring its own size, as the
   * picture styles and the gap below apply to a source only.
   */
  image: ReactElement | ImageSourcePropType;
  /**
   * An empty string counts as no title: the heading and its spacer are both left out.
   */
  title?: string;
  description: string;
  /** Centres the text in the room below the image. */
  fillAdditionalSpace?: boolean;
}

const styles = StyleSheet.create({
  pictureBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, maxWidth: '100%', borderRadius: 6 },
  flexGap: { flex: 1 },
});

/** One slide of the tour: its image, then its title and message, centred. */
export const WelcomeTourSlide = ({
  image,
  title,
  description,
  fillAdditionalSpace = false,
}: WelcomeTourSlideProps) => (
  <>
    {isValidElement(image) ? (
      image
    ) : (
      <>
        <View style={styles.pictureBlock}>
          <CustomImage
            source={image as ImageSourcePropType}
            resizeMode="contain"
            style={[
              styles.picture,
              { aspectRatio: pictureAspectRatio(image as ImageSourcePropType) },
            ]}
            testID="welcomeTour.slide.picture"
          />
        </View>
        <Spacer area={32} />
      </>
    )}
    {fillAdditionalSpace && <View style={styles.flexGap} />}
    {title ? (
      <>
        <GlobalStyles.Title text={title} textAlignment={TextAlignment.CENTER} />
        <Spacer area={32} />
      </>
    ) : null}
    <GlobalStyles.Description text={description} textAlignment={TextAlignment.CENTER} />
    {fillAdditionalSpace && <View style={styles.flexGap} />}
  </>
);
