/*
 * Turns untyped product records into the model without throwing on missing or malformed parts.
 * Small helpers narrow one value each, to a record, text, id or list, and the static transforms
 * combine them, with transformProductInfo as the entry that walks the whole product. Unusable
 * single values become undefined and unusable lists become empty. Nothing is shared between calls
 * except constants.
 */
import type { Identifier } from '@/api/models/identifier.model';

import type {
  MedipimBrand,
  MedipimDescription,
  MedipimLeaflet,
  MedipimMedia,
  MedipimMediaFormat,
  MedipimOrganization,
  MedipimProductInfo,
  MedipimPublicCategory,
  MedipimTranslatable,
} from './medipim.model';

/**
 * Null and undefined are included so that a list item which is no object can still be passed on;
 * the transforms read it with optional chaining.
 */
type WireRecord = Record<string, unknown> | null | undefined;

/**
 * Keys outside this list are dropped from translated texts.
 */
const LANGUAGES = ['nl', 'fr', 'en', 'de'] as const;

/**
 * The typeof of null and of an array is also 'object', so both are ruled out explicitly.
 */
const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * Does not convert: the number 12 gives undefined, while an empty string is kept.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const idOf = (value: unknown): Identifier | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Keeps length and order. An item that is no object is not dropped: [null, { id: 2 }] gives two
 * brands, the first with id and name undefined.
 */
const listOf = <T>(value: unknown, transform: (item: WireRecord) => T): T[] =>
  Array.isArray(value) ? value.map((item) => transform(asRecord(item))) : [];

/**
 * Unlike listOf, this drops unsuitable items: ['nl', 3, null] gives ['nl'].
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Set lookup does not convert types, so 'TRUE' or 2 counts as false.
 */
const TRUE_LIKE = new Set<unknown>([true, 'true', 1, '1']);

/** The product-information service's records, as the back end passes them on. */
export class MedipimTransformerUtil {
  /** Keeps each language's text when it is not empty; nothing when none is left. */
  static transformTranslatable(wire: unknown): MedipimTranslatable | undefined {
    const record = asRecord(wire);
    if (!record) return undefined;
    const texts: MedipimTranslatable = {};
    for (const language of LANGUAGES) {
      const text = textOf(record[language]);
      // The truthiness test drops both undefined and '', but a text of only spaces is kept.
      if (text) texts[language] = text;
    }
    // Returning undefined instead of {} lets a caller test for a text with a simple presence
    // check.
    return Object.keys(texts).length > 0 ? texts : undefined;
  }

  /**
   * The transforms name the class instead of using this, because listOf receives them as bare
   * functions and calls them without a receiver.
   */
  static transformPublicCategory(wire: WireRecord): MedipimPublicCategory {
    return {
      id: idOf(wire?.id),
      name: MedipimTransformerUtil.transformTranslatable(wire?.name),
    };
  }

  static transformBrand(wire: WireRecord): MedipimBrand {
    return { id: idOf(wire?.id), name: textOf(wire?.name) };
  }

  static transformOrganization(wire: WireRecord): MedipimOrganization {
    return { id: idOf(wire?.id), name: textOf(wire?.name), telephone: textOf(wire?.telephone) };
  }

  static transformMediaFormat(wire: unknown): MedipimMediaFormat | undefined {
    const record = asRecord(wire);
    if (!record) return undefined;
    // A record with none of these sizes still gives an object, with three undefined fields; only a
    // value that is no record gives undefined.
    return {
      huge: textOf(record.huge),
      large: textOf(record.large),
      medium: textOf(record.medium),
    };
  }

  static transformMedia(wire: WireRecord): MedipimMedia {
    return {
      id: idOf(wire?.id),
      type: textOf(wire?.type),
      photoType: textOf(wire?.photoType),
      linkType: textOf(wire?.linkType),
      name: MedipimTransformerUtil.transformTranslatable(wire?.name),
      description: MedipimTransformerUtil.transformTranslatable(wire?.description),
      url: textOf(wire?.url),
      locales: textsOf(wire?.locales),
      targetGroups: textsOf(wire?.targetGroups),
      formats: MedipimTransformerUtil.transformMediaFormat(wire?.formats),
    };
  }

  static transformDescription(wire: WireRecord): MedipimDescription {
    return {
      id: idOf(wire?.id),
      type: textOf(wire?.type),
      content: MedipimTransformerUtil.transformTranslatable(wire?.content),
      targetGroups: textsOf(wire?.targetGroups),
      locales: textsOf(wire?.locales),
    };
  }

  /**
   * The url passes through unchecked and keeps its shape; only null is turned into undefined.
   */
  static transformLeaflet(wire: WireRecord): MedipimLeaflet {
    return {
      id: idOf(wire?.id),
      type: textOf(wire?.type),
      url: wire?.url ?? undefined,
      locales: textsOf(wire?.locales),
    };
  }

  /**
   * A body without a product gives an empty product, not null. The caller therefore has to test
   * for a product record first when it must tell an unknown product from a bare one, as
   * useFetchMedipimProductInfo does.
   */
  static transformProductInfo(wire: unknown): MedipimProductInfo {
    const product = asRecord(asRecord(wire)?.product);
    // Taking the method off the class works because its body does not use this.
    const { transformTranslatable } = MedipimTransformerUtil;
    return {
      product: {
        // Copied as the back end sends them: the CNK keeps its leading zeros.
        id: product?.id as Identifier | undefined,
        cnk: product?.cnk as string | undefined,
        status: product?.status as string | undefined,
        name: transformTranslatable(product?.name),
        shortDescription: transformTranslatable(product?.shortDescription),
        seoName: transformTranslatable(product?.seoName),
        prescription: TRUE_LIKE.has(product?.prescription),
        publicCategories: listOf(
          product?.publicCategories,
          MedipimTransformerUtil.transformPublicCategory,
        ),
        brands: listOf(product?.brands, MedipimTransformerUtil.transformBrand),
        organizations: listOf(product?.organizations, MedipimTransformerUtil.transformOrganization),
        photos: listOf(product?.photos, MedipimTransformerUtil.transformMedia),
        frontals: listOf(product?.frontals, MedipimTransformerUtil.transformMedia),
        links: listOf(product?.links, MedipimTransformerUtil.transformMedia),
        descriptions: listOf(product?.descriptions, MedipimTransformerUtil.transformDescription),
        leaflets: listOf(product?.leaflets, MedipimTransformerUtil.transformLeaflet),
      },
    };
  }
}
