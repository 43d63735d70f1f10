/*
 * Checks how a product record is narrowed to what the details screen shows: descriptions, videos
 * and leaflet in one language, and how a video address is read. Records pass through the
 * transformer first, so the functions are tested on the shape it produces and not on raw back-end
 * data.
 */
import { medipimProductRecord } from '@test/fixtures/medipim-records';

import type { MedipimProductInfo } from './medipim.model';
import { MedipimTransformerUtil } from './medipim.transformer-util';
import {
  getDescriptionsToRender,
  getLeafletUrl,
  getVideoId,
  getVideosToRender,
  isYoutubeVideo,
} from './medipim-selection';

const productInfo: MedipimProductInfo = MedipimTransformerUtil.transformProductInfo({
  product: medipimProductRecord,
});
/**
 * Builds a product from just the fields a test cares about.
 */
const withProduct = (product: Record<string, unknown>) =>
  MedipimTransformerUtil.transformProductInfo({ product });

describe('getDescriptionsToRender', () => {
  // The three types left out are the FAQ, the measurements and the nutritional values.
  it('gives the eight shown types of the eleven, in the screen order, in the UI language', () => {
    const descriptions = getDescriptionsToRender(productInfo, 'en')!;
    expect(descriptions.map((description) => description.type)).toEqual([
      'full_description',
      'composition',
      'indication',
      'contra_indication',
      'usage',
      'side_effects',
      'properties',
      'legal_text',
    ]);
    expect(descriptions[0].content).toContain('About the full description');
    // The fixture's text for pharmacists must not slip in under a type that is shown.
    expect(descriptions.map((description) => description.content)).not.toContain(
      '<p>For pharmacists only</p>',
    );
  });

  // Each row breaks one condition and meets the others. Its fields are spread over a valid "usage"
  // description, so the last row, for example, replaces the type by "faq".
  it.each([
    ['pharmacists only', { targetGroups: ['pharmacist'], locales: ['en'] }],
    ['another language', { targetGroups: ['public'], locales: ['de'] }],
    ['empty content', { targetGroups: ['public'], locales: ['en'], content: { en: '' } }],
    ['no type shown', { type: 'faq', targetGroups: ['public'], locales: ['en'] }],
  ])('drops a description for %s', (_case, fields) => {
    const product = withProduct({
      descriptions: [{ type: 'usage', content: { en: '<p>Use</p>' }, ...fields }],
    });
    expect(getDescriptionsToRender(product, 'en')).toEqual([]);
  });

  // Undefined means there is no record; a record without matches gives an empty list instead.
  it('gives nothing without a record', () => {
    expect(getDescriptionsToRender(undefined, 'en')).toBeUndefined();
    expect(getVideosToRender(undefined, 'en')).toBeUndefined();
  });
});

describe('getVideosToRender', () => {
  it('puts the in-app videos first and keeps the order within each group', () => {
    expect(getVideosToRender(productInfo, 'en')!.map((video) => video.name?.en)).toEqual([
      'Video A',
      'Video B',
      'Video C',
    ]);
  });

  // The first link fails on its language and the second on its type, which leaves the third.
  it('keeps only video links in the UI language', () => {
    const product = withProduct({
      links: [
        { linkType: 'video', url: 'https://v/1', locales: ['fr'] },
        { linkType: 'website', url: 'https://v/2', locales: ['en'] },
        { linkType: 'video', url: 'https://v/3', locales: ['en'] },
      ],
    });
    expect(getVideosToRender(product, 'en')!.map((video) => video.url)).toEqual(['https://v/3']);
  });
});

describe('video addresses', () => {
  // The two functions work independently. The first looks for the lower-case text "youtube"
  // anywhere in the address; the second parses the address and reads "v" whatever the host. So the
  // mixed-case host is not in-app but still yields "abc", and the text that is no address counts
  // as in-app but has no id, because parsing it throws.
  it.each([
    ['https://www.youtube.com/watch?v=abc123XYZ', true, 'abc123XYZ'],
    ['https://www.youtube.com/watch?list=x', true, undefined],
    ['https://www.YouTube.com/watch?v=abc', false, 'abc'],
    ['https://videos.example.org/b.mp4', false, undefined],
    ['youtube but no address', true, undefined],
    [undefined, false, undefined],
  ])('%p: in the app %p, id %p', (url, inApp, id) => {
    expect(isYoutubeVideo(url)).toBe(inApp);
    expect(getVideoId(url)).toBe(id);
  });
});

describe('getLeafletUrl', () => {
  it.each([
    ['the UI language', 'fr', 'https://leaflets.example.org/fr.pdf'],
    ['no leaflet in the language', 'de', undefined],
  ])('reads %s', (_case, language, expected) => {
    expect(getLeafletUrl(productInfo, language)).toBe(expected);
  });

  // Both leaflets are offered in English, so only their order in the record decides.
  it('uses the first leaflet of the language', () => {
    const product = withProduct({
      leaflets: [
        { url: { en: 'https://l/first.pdf' }, locales: ['en'] },
        { url: { en: 'https://l/second.pdf' }, locales: ['en'] },
      ],
    });
    expect(getLeafletUrl(product, 'en')).toBe('https://l/first.pdf');
  });
});
