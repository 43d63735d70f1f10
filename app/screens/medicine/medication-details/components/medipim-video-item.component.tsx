/*
 * Draws a card for one product video. The caller decides whether the video plays in the app: if
 * so, the card holds the player until that reports an error, and then a pressable message with the
 * cause takes its place; otherwise a button opens the address outside the app. The play flag
 * follows what the player reports and is cleared when the app leaves the foreground. Both ways out
 * share one helper that swallows a refusal, so a failed opening leaves the card as it was.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ExternalLinkIcon } from '@/assets/icons/external-link.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { RoundedChevronButton } from '@/components/general/rounded-chevron-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { useAppState } from '@/navigation/startup/use-app-state';
import { YoutubePlayer } from '@/platform/youtube-player';
import { FontType } from '@/theme/fonts';

import { YoutubeVideoPlayerState } from '../medipim.model';
import { getVideoId } from '../medipim-selection';

import { openProductAddressOutside } from './open-outside';

/**
 * Shared by the player and the fallback, so the card keeps its height when one replaces the other.
 */
export const MIN_VIDEO_HEIGHT = 200;

// Not fully opaque: a web view at opacity 1 can crash some Android versions when it leaves.
const WebviewStyle = { opacity: 0.99 };

const Container = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
  border-radius: 8px;
  overflow: hidden;
`;

const ContentContainer = styled.View`
  padding: 16px;
`;

const SeeExternalVideoContainer = styled.View`
  max-width: 120px;
  align-self: flex-start;
`;

const FallbackTouchableOpacity = styled.TouchableOpacity`
  height: ${MIN_VIDEO_HEIGHT}px;
  align-items: center;
  justify-content: center;
  padding: 16px;
`;

/**
 * The title is shown for in-app videos only: the other cards carry a fixed text in its place,
 * while the description appears on both kinds when it is not empty.
 */
export interface MedipimVideoItemProps {
  video?: string;
  isInAppVideo: boolean;
  title?: string;
  description?: string;
  testID?: string;
}

/**
 * The catch also covers a missing or non-https address, which comes back as a rejected promise;
 * without it such a press would end in an unhandled rejection.
 */
const openVideo = (video: string | undefined) =>
  // A video address that cannot be opened shows nothing.
  openProductAddressOutside(video).catch(() => undefined);

/** One video card: the in-app player for the video service's videos, a link for the others. */
export const MedipimVideoItem = ({
  video,
  isInAppVideo,
  title,
  description,
  testID = 'medipimVideoItem',
}: MedipimVideoItemProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const appState = useAppState();
  const [play, setPlay] = useState(false);
  // Undefined means no error so far. Nothing here sets it back, so the fallback stays until the
  // card is mounted anew.
  const [playerError, setPlayerError] = useState<string>();

  // Leaving the app pauses a playing video (and it stays paused on return).
  const [seenAppState, setSeenAppState] = useState(appState);
  // State is set during rendering on purpose: React renders again at once with the new values,
  // before the children see the old play flag. The comparison ends the loop, since both values are
  // equal on the second pass.
  if (appState !== seenAppState) {
    setSeenAppState(appState);
    if (appState === 'background' || appState === 'inactive') setPlay(false);
  }

  // Records what the user does with the player's own controls. If play stayed false while the
  // video ran, setting it to false on leaving the app would change no prop and the player would
  // not be told to pause. States other than these three leave the flag alone.
  const onChangeState = (state: string) => {
    if (state === YoutubeVideoPlayerState.PLAYING) setPlay(true);
    if (state === YoutubeVideoPlayerState.PAUSED || state === YoutubeVideoPlayerState.ENDED) {
      setPlay(false);
    }
  };

  return (
    <Container testID={testID}>
      {isInAppVideo && (
        <>
          {playerError === undefined ? (
            <YoutubePlayer
              videoId={getVideoId(video)}
              play={play}
              height={MIN_VIDEO_HEIGHT}
              webViewStyle={WebviewStyle}
              preventFullScreen={Platform.OS === 'android'}
              onChangeState={onChangeState}
              onError={(error) => setPlayerError(String(error))}
              testID={`${testID}.player`}
            />
          ) : (
            <FallbackTouchableOpacity
              onPress={() => openVideo(video)}
              accessibilityRole="link"
              testID={`${testID}.fallback`}
            >
              <GlobalStyles.Footnote
                text={t('medipimVideoItem.failedPlayingYoutubeVideo', { cause: playerError })}
              />
            </FallbackTouchableOpacity>
          )}
          <Separator />
        </>
      )}
      <ContentContainer>
        <CustomText
          text={isInAppVideo ? title : t('medipimVideoItem.videoNotPlayableInApp')}
          fontSize={theme.sizes.s18}
          fontLineHeight={theme.sizes.s24}
          fontWeight={FontType.BOLD}
          fontColor={theme.colors.c2}
          numberOfLines={2}
          testID={`${testID}.title`}
        />
        {!!description && (
          <>
            <Spacer height={4} />
            <CustomText
              text={description}
              fontSize={theme.sizes.s14}
              fontLineHeight={theme.sizes.s20}
              fontColor={theme.colors.c4}
              numberOfLines={4}
              testID={`${testID}.description`}
            />
          </>
        )}
        {!isInAppVideo && (
          <>
            <Spacer height={12} />
            <SeeExternalVideoContainer>
              <RoundedChevronButton
                text={t('see').toUpperCase()}
                backgroundColor={theme.secondaryColors.rgba.dotTenMainC1}
                Icon={<ExternalLinkIcon width={12} height={12} color={theme.colors.c2} />}
                onPress={() => openVideo(video)}
                testID={`${testID}.see`}
              />
            </SeeExternalVideoContainer>
          </>
        )}
      </ContentContainer>
    </Container>
  );
};
