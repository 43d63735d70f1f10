/*
 * Describes one product-information answer in two forms: the shapes the app reads, and loose Wire
 * variants of the same records whose values are still unchecked. In the read shapes the lists and
 * the prescription flag are required, so a reader can loop or test without a guard, while ids and
 * texts may be absent. MedipimProduct is the root that gathers the smaller records, and
 * MedipimProductInfo wraps it under a product key.
 */
import type { Identifier } from '@/api/models/identifier.model';

/** One text per language; a language without text is absent. */
export type MedipimTranslatable = {
  nl?: string;
  fr?: string;
  en?: string;
  de?: string;
};

/**
 * These values are compared with a description's type. That field also accepts other strings, so
 * code that branches on it needs a fallback for a type not listed here.
 */
export enum MedipimProductInfoDescriptionType {
  FULL_DESCRIPTION = 'full_description',
  FAQ = 'faq',
  MEASUREMENTS = 'measurements',
  LEGAL_TEXT = 'legal_text',
  INDICATION = 'indication',
  CONTRA_INDICATION = 'contra_indication',
  USAGE = 'usage',
  COMPOSITION = 'composition',
  PROPERTIES = 'properties',
  SIDE_EFFECTS = 'side_effects',
  NUTRITIONAL_VALUE = 'nutritional_value',
}

export enum MedipimProductInfoTargetGroupType {
  PUBLIC = 'public',
  PHARMACIST = 'pharmacist',
  DOCTOR = 'doctor',
  HOMECARE = 'homecare',
  HOSPITAL = 'hospital',
  NURSE = 'nurse',
  PHYSIOTHERAPIST = 'physiotherapist',
}

export enum MedipimProductInfoMediaLinkType {
  APP = 'app',
  BROCHURE = 'brochure',
  VIDEO = 'video',
  WEBSITE = 'website',
}

/** The states the in-app player reports. */
export enum YoutubeVideoPlayerState {
  UNSTARTED = 'unstarted',
  VIDEO_CUE = 'video cue',
  BUFFERING = 'buffering',
  PLAYING = 'playing',
  PAUSED = 'paused',
  ENDED = 'ended',
}

/** The failure codes the in-app player reports. */
export enum YoutubeVideoPlayerError {
  INVALID_PARAMETER = 'invalid_parameter',
  HTML5_ERROR = 'HTML5_error',
  VIDEO_NOT_FOUND = 'video_not_found',
  EMBED_NOT_ALLOWED = 'embed_not_allowed',
}

export interface MedipimPublicCategory {
  id?: Identifier;
  name?: MedipimTranslatable;
}

export interface MedipimBrand {
  id?: Identifier;
  name?: string;
}

export interface MedipimOrganization {
  id?: Identifier;
  name?: string;
  telephone?: string;
}

export interface MedipimMediaFormat {
  huge?: string;
  large?: string;
  medium?: string;
}

/** A photo, frontal or link. */
export interface MedipimMedia {
  id?: Identifier;
  type?: string;
  photoType?: string;
  /**
   * A plain string is allowed beside the enum, so an unlisted link type is kept instead of being
   * rejected.
   */
  linkType?: MedipimProductInfoMediaLinkType | string;
  name?: MedipimTranslatable;
  description?: MedipimTranslatable;
  url?: string;
  locales: string[];
  targetGroups: (MedipimProductInfoTargetGroupType | string)[];
  formats?: MedipimMediaFormat;
}

export interface MedipimDescription {
  id?: Identifier;
  type?: MedipimProductInfoDescriptionType | string;
  content?: MedipimTranslatable;
  targetGroups: (MedipimProductInfoTargetGroupType | string)[];
  locales: string[];
}

export interface MedipimLeaflet {
  id?: Identifier;
  type?: string;
  /** Read as one address per language. */
  url?: unknown;
  locales: string[];
}

export interface MedipimProduct {
  id?: Identifier;
  cnk?: string;
  status?: string;
  name?: MedipimTranslatable;
  shortDescription?: MedipimTranslatable;
  seoName?: MedipimTranslatable;
  /**
   * Required, so false covers both a record that says no and one that says nothing.
   */
  prescription: boolean;
  publicCategories: MedipimPublicCategory[];
  brands: MedipimBrand[];
  organizations: MedipimOrganization[];
  photos: MedipimMedia[];
  frontals: MedipimMedia[];
  links: MedipimMedia[];
  descriptions: MedipimDescription[];
  leaflets: MedipimLeaflet[];
}

export interface MedipimProductInfo {
  product: MedipimProduct;
}

/**
 * Keeps the keys of T but makes each one optional and unknown, so a value has to be narrowed
 * before use. For MedipimBrand this gives { id?: unknown; name?: unknown }.
 */
type Wire<T> = { [K in keyof T]?: unknown };

export type WireMedipimTranslatable = Wire<MedipimTranslatable> | null;
export type WireMedipimMedia = Wire<MedipimMedia> | null;
export type WireMedipimDescription = Wire<MedipimDescription> | null;
export type WireMedipimLeaflet = Wire<MedipimLeaflet> | null;
export type WireMedipimProduct = Wire<MedipimProduct> | null;
export interface WireMedipimProductInfo {
  product?: WireMedipimProduct;
}
