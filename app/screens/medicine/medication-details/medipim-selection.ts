import type { TextStyle } from 'react-native';

import { HTML_RENDERER_DEFAULT_TAG_STYLES } from '@/components/general/html-renderer-defaults';
import { Colors } from '@/theme/colors';

import {
  type MedipimMedia,
  MedipimProductInfoDescriptionType as Type,
  type MedipimProductInfo,
  MedipimProductInfoMediaLinkType,
  MedipimProductInfoTargetGroupType,
  type MedipimTranslatable,
} from './medipim.model';

/** Rank of each description type on screen, lowest first. */
export const DESCRIPTION_TYPE_ORDER: Readonly<Record<Type, number>> = {
  [Type.FULL_DESCRIPTION]: 0,
  [Type.COMPOSITION]: 1,
  [Type.INDICATION]: 2,
  [Type.CONTRA_INDICATION]: 3,
  [Type.USAGE]: 4,
  [Type.SIDE_EFFECTS]: 5,
  [Type.FAQ]: 6,
  [Type.PROPERTIES]: 7,
  [Type.MEASUREMENTS]: 8,
  [Type.NUTRITIONAL_VALUE]: 9,
  [Type.LEGAL_TEXT]: 10,
};

export const SHOWN_DESCRIPTION_TYPES: readonly Type[] = [
  Type.FULL_DESCRIPTION,
  Type.COMPOSITION,
  Type.INDICATION,
  Type.CONTRA_INDICATION,
  Type.USAGE,
  Type.SIDE_EFFECTS,
  Type.PROPERTIES,
  Type.LEGAL_TEXT,
];

export const MEDICATION_DETAILS_TAGS_STYLES: Record<string, TextStyle> = {
  ...HTML_RENDERER_DEFAULT_TAG_STYLES,
  p: { color: Colors.main.c2, fontSize: 14 },
};

export interface DescriptionToRender {
  type: Type;
  content: string;
}

const isShownType = (type: unknown): type is Type => SHOWN_DESCRIPTION_TYPES.includes(type as Type);

const textIn = (texts: MedipimTranslatable | undefined, language: string): string | undefined =>
  texts?.[language as keyof MedipimTranslatable];

/** The public descriptions in the UI language, in the screen's order of types. */
export const getDescriptionsToRender = (
  productInfo: MedipimProductInfo | undefined | null,
  language: string,
): DescriptionToRender[] | undefined => {
  if (!productInfo) return undefined;
  return productInfo.product.descriptions
    .flatMap((description) => {
      const content = textIn(description.content, language);
      return isShownType(description.type) &&
        description.targetGroups.includes(MedipimProductInfoTargetGroupType.PUBLIC) &&
        description.locales.includes(language) &&
        content
        ? [{ type: description.type, content }]
        : [];
    })
    .sort((a, b) => DESCRIPTION_TYPE_ORDER[a.type] - DESCRIPTION_TYPE_ORDER[b.type]);
};

/** Whether the address is one of the video service's, which plays inside the app. */
export const isYoutubeVideo = (url: string | undefined | null): boolean =>
  !!url && url.includes('youtube');

/** The video links in the UI language: the in-app ones first, each group in the back end's order. */
export const getVideosToRender = (
  productInfo: MedipimProductInfo | undefined | null,
  language: string,
): MedipimMedia[] | undefined => {
  if (!productInfo) return undefined;
  const videos = productInfo.product.links.filter(
    (link) =>
      link.linkType === MedipimProductInfoMediaLinkType.VIDEO && link.locales.includes(language),
  );
  return [
    ...videos.filter((video) => isYoutubeVideo(video.url)),
    ...videos.filter((video) => !isYoutubeVideo(video.url)),
  ];
};

/** The address's "v" query parameter; nothing for a text that is no address or has none. */
export const getVideoId = (url: string | undefined | null): string | undefined => {
  if (!url) return undefined;
  try {
    return new URL(url).searchParams.get('v') ?? undefined;
  } catch {
    return undefined;
  }
};

/** The leaflet's address in the UI language: the first leaflet offered in that language. */
export const getLeafletUrl = (
  productInfo: MedipimProductInfo,
  language: string,
): string | undefined => {
  const leaflet = productInfo.product.leaflets.find((item) => item.locales.includes(language));
  const urls = leaflet?.url;
  const url =
    urls !== null && typeof urls === 'object'
      ? (urls as Record<string, unknown>)[language]
      : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
