/*
 * Shows the product that belongs to the CNK in the route. The fetch result is first reduced to one
 * load outcome; until that is "loaded", the body is a single load state view. After that the
 * record is narrowed to the UI language by the selection functions and laid out as a header card,
 * one collapsed section per description and one for all videos. Background and title bar sit
 * outside this choice, so they stay on screen whatever the outcome.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { MedicineIcon } from '@/assets/icons/medicine.icon';
import { ColoredBackground } from '@/components/general/colored-background.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HtmlContent } from '@/components/general/html-content.component';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { loadOutcomeOf } from '@/api/load-outcome';
import { getCurrentLanguage, tTranslatable } from '@/i18n';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

import { CollapsableView } from './common/collapsable-view.component';
import { HorizontalImageList } from './components/horizontal-image-list.component';
import { MedicationInfoHeader } from './components/medication-info-header.component';
import { MedipimVideoItem } from './components/medipim-video-item.component';
import {
  MEDICATION_DETAILS_TAGS_STYLES,
  getDescriptionsToRender,
  getVideosToRender,
  isYoutubeVideo,
} from './medipim-selection';
import { useFetchMedipimProductInfo } from './use-fetch-medipim-product-info';

type MedicationDetailsProps = MedicineStackScreenProps<Screens.MedicationDetails>;

/**
 * Padded only above and below, so the photo list can use the full width of the card; the header
 * inside brings its own side padding.
 */
const ColouredContentContainer = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
  border-radius: 8px;
  padding: 16px 0px;
`;

/**
 * Padded only at the sides, so the spacing above and below the text is left to the HTML itself.
 */
const HTMLContainer = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
  border-radius: 8px;
  padding: 0px 16px;
`;

/**
 * Carries the side margin for each block, as the scroll view sets none.
 */
const Section = styled.View`
  padding: 0px ${(props) => props.theme.margins.m16};
`;

/** What the product service knows of one product: photos, name, leaflet, descriptions, videos. */
export const MedicationDetailsScreen = ({ route }: MedicationDetailsProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // A link can open the screen without its parameters.
  const cnk = route.params?.cnk;
  // Read on each render instead of being kept in state, so a new render picks up the language of
  // that moment.
  const language = getCurrentLanguage() ?? '';
  // Called even without a CNK, because hooks have to run in the same order on each render.
  const { data, isLoading, isError, error } = useFetchMedipimProductInfo(cnk);
  const outcome = loadOutcomeOf({ isLoading, hasData: !!data, isError, error });

  // Leaves early for each outcome but "loaded", so everything below the first return can rely on a
  // product.
  const renderBody = () => {
    // The test of data also tells TypeScript that it is defined from here on.
    if (outcome !== 'loaded' || !data) {
      return (
        <LoadStateView
          load={outcome}
          testID="medicationDetails"
          empty={{
            Icon: MedicineIcon,
            title: t('medicationDetailsScreen.noProductDetails'),
            description: t('medicationDetailsScreen.noProductDetailsDescription'),
          }}
          padded
        />
      );
    }
    // The selection functions return undefined only when there is no record, which is ruled out
    // above; the empty lists satisfy their return types.
    const descriptions = getDescriptionsToRender(data, language) ?? [];
    const videos = getVideosToRender(data, language) ?? [];
    // The medium format wins and the photo's own address is the fallback. An empty medium counts
    // as missing: with medium "" and url "a.png" the list gets "a.png". A photo with neither is
    // dropped, and with no photo left the image list and its separator go too.
    const images = data.product.photos
      .map((photo) => photo.formats?.medium || photo.url)
      .filter((image): image is string => !!image);
    // Descriptions are keyed by type, videos by index and address together, so two videos with the
    // same address still get different keys. Video test ids follow the sorted order, so index 0 is
    // an in-app video whenever there is one. The "no information" line needs both lists to be
    // empty and appears below the header card.
    return (
      <>
        <Spacer height={16} />
        <Section>
          <ColouredContentContainer>
            {images.length > 0 && (
              <>
                <HorizontalImageList images={images} />
                <Separator />
                <Spacer height={16} />
              </>
            )}
            <GlobalStyles.P16ContentContainer scNoFlex>
              <MedicationInfoHeader productInfo={data} />
            </GlobalStyles.P16ContentContainer>
          </ColouredContentContainer>
        </Section>
        {descriptions.map((description) => (
          <Section key={description.type}>
            <Spacer height={24} />
            <CollapsableView
              title={t(`medipimProductInfoDescriptionType.${description.type}`)}
              initialCollapsed
              testID={`medicationDetails.description.${description.type}`}
            >
              <HTMLContainer>
                <HtmlContent
                  html={description.content}
                  tagsStyles={MEDICATION_DETAILS_TAGS_STYLES}
                  testID={`medicationDetails.description.${description.type}.html`}
                />
              </HTMLContainer>
            </CollapsableView>
          </Section>
        ))}
        {videos.length > 0 && (
          <Section>
            <Spacer height={24} />
            <CollapsableView title={t('videos')} initialCollapsed testID="medicationDetails.videos">
              {videos.map((video, index) => (
                <React.Fragment key={`${index}-${video.url ?? ''}`}>
                  {index > 0 && <Spacer height={16} />}
                  <MedipimVideoItem
                    video={video.url}
                    isInAppVideo={isYoutubeVideo(video.url)}
                    title={tTranslatable(video.name)}
                    description={tTranslatable(video.description)}
                    testID={`medicationDetails.videos.${index}`}
                  />
                </React.Fragment>
              ))}
            </CollapsableView>
          </Section>
        )}
        {descriptions.length === 0 && videos.length === 0 && (
          <Section>
            <Spacer height={24} />
            <GlobalStyles.Footnote
              text={t('medicationDetailsScreen.noProductInformation')}
              fontSize={theme.sizes.s14}
              scAlignSelf="flex-start"
              testID="medicationDetails.noInformation"
            />
          </Section>
        )}
        <Spacer height={32} />
      </>
    );
  };

  // The growing content container fills the scroll view even when the body is short, which gives
  // the load state the whole height to work with, and still lets a long product scroll.
  return (
    <GlobalStyles.CustomSafeAreaView testID="medicationDetails.screen">
      <ColoredBackground />
      <CustomHeader title={t('medicationDetailsScreen.productDetails')} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ flexGrow: 1 }}
        testID="medicationDetails.scroll"
      >
        {renderBody()}
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
