/*
 * Checks how raw product records become the app's model, mostly through transformProductInfo and
 * in a few cases through the smaller transforms directly. The cases concentrate on input that is
 * absent, null or of the wrong kind, because the model promises lists and a boolean whatever was
 * sent.
 */
import { MEDIPIM_CNK, medipimProductRecord } from '@test/fixtures/medipim-records';

import { MedipimTransformerUtil } from './medipim.transformer-util';

const { transformProductInfo, transformTranslatable, transformMedia, transformLeaflet } =
  MedipimTransformerUtil;

describe('MedipimTransformerUtil', () => {
  it('copies the product field by field, the CNK as sent', () => {
    const { product } = transformProductInfo({ product: medipimProductRecord });
    // The organisation with id 4 keeps its empty name: plain texts keep '', whereas texts per
    // language drop it.
    expect(product).toMatchObject({
      id: 61358,
      cnk: MEDIPIM_CNK,
      status: 'active',
      name: { nl: 'Dafalgan 500 mg', fr: 'Dafalgan 500 mg', en: 'Dafalgan 500 mg' },
      prescription: false,
      brands: [{ id: 2, name: 'Dafalgan' }],
      organizations: [
        { id: 3, name: 'UPSA', telephone: '+32 2 000 00 00' },
        { id: 4, name: '' },
        { id: 5, name: 'Velmar Pharma' },
      ],
    });
    // toMatchObject ignores extra keys, so the absence of a German name needs its own check.
    expect(product.name).not.toHaveProperty('de');
    expect(product.descriptions).toHaveLength(13);
    expect(product.photos[0].formats?.medium).toBe('https://images.example.org/10-medium.png');
    expect(product.photos[1]).toMatchObject({ locales: [], targetGroups: [], formats: undefined });
  });

  it.each([
    ['absent lists', {}],
    ['null lists', { photos: null, frontals: null, links: null, descriptions: null }],
  ])('gives empty lists for %s', (_case, wire) => {
    const { product } = transformProductInfo({ product: wire });
    // The null case sets four of these lists to null and leaves the other four out, so both forms
    // are covered in one run.
    for (const list of [
      'publicCategories',
      'brands',
      'organizations',
      'photos',
      'frontals',
      'links',
      'descriptions',
      'leaflets',
    ] as const) {
      expect(product[list]).toEqual([]);
    }
  });

  // The text 'false' is truthy in JavaScript, so a plain Boolean conversion would fail this table.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    ['false', false],
    [null, false],
    [undefined, false],
  ])('reads prescription %p as %p', (wire, expected) => {
    expect(transformProductInfo({ product: { prescription: wire } }).product.prescription).toBe(
      expected,
    );
  });

  it.each([
    [
      { nl: 'a', fr: '', en: 'c', de: 'd' },
      { nl: 'a', en: 'c', de: 'd' },
    ],
    [{ nl: '', fr: '' }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('keeps the non-empty texts of %p', (wire, expected) => {
    expect(transformTranslatable(wire)).toEqual(expected);
  });

  it('keeps a leaflet address record unchanged and empty names of a media absent', () => {
    // The empty French address stays, because a leaflet's url does not go through
    // transformTranslatable.
    const urls = { nl: 'https://l/nl.pdf', fr: '' };
    expect(transformLeaflet({ id: 1, url: urls, locales: ['nl'] })).toEqual({
      id: 1,
      type: undefined,
      url: urls,
      locales: ['nl'],
    });
    expect(transformMedia({ name: { en: '' }, linkType: 'video' })).toMatchObject({
      name: undefined,
      linkType: 'video',
      locales: [],
    });
  });

  it('gives an empty product for a body without one', () => {
    // Even a null body gives a product object, so nothing has to be caught here.
    expect(transformProductInfo(null).product).toMatchObject({ prescription: false, photos: [] });
  });
});
