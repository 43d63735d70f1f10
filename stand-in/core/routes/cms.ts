/*
 * Answers content reads from state.world.cms: two fixed banner queries, two item lists and asset
 * bytes. The handlers change nothing in the world; what varies per request comes from the query
 * string. Both item routes go through listItems, which filters, sorts and cuts the list before
 * narrowing each item to the fields asked for.
 */
import { errorBody, json, type StandInResponse } from '../http';
import type { Route } from '../router';
import type { CmsItemRecord } from '../../../test/fixtures/cms-records';

/** The two banner queries exactly as the app sends them; the service answers nothing else. */
export const LOGIN_BANNER_QUERY =
  '{\n  banner {\n    type\n    status\n    content\n    more_info\n    translations {\n      languages_code {\n        code\n      }\n      content\n      more_info\n    }\n  }\n}';
export const APPLICATION_BANNER_QUERY =
  '{\n  application_banner {\n    type\n    status\n    title\n    content\n    more_info\n    mobile_app_location\n    translations {\n      languages_code {\n        code\n      }\n      title\n      content\n      more_info\n    }\n  }\n}';

/**
 * Looked up as one literal key; the nested brackets are not parsed.
 */
const LANGUAGE_FILTER = 'deep[translations][_filter][languages_code][_eq]';

/** A small reading of the service's item query: published only, newest first, named fields. */
const listItems = (items: CmsItemRecord[], query: URLSearchParams): StandInResponse => {
  // Turns the null of an absent filter into undefined, which below means that items of every
  // status stay.
  const wanted = (query.get('filter[status][_eq]') ?? undefined) as string | undefined;
  const language = query.get(LANGUAGE_FILTER);
  // A missing, zero or non-numeric limit falls back to the full length.
  const limit = Number(query.get('limit') ?? '') || items.length;
  const fields = (query.get('fields') ?? '').split(',').filter(Boolean);
  // filter makes a new array, so the sort does not reorder the list held in the world.
  const sorted = items
    .filter((item) => wanted === undefined || item.status === wanted)
    .sort((a, b) =>
      query.get('sort') === '-version' ? b.version - a.version : a.version - b.version,
    )
    .slice(0, limit);
  // For "version,translations.content", own is ["version"] and ofTranslations is ["content"].
  const own = fields.filter((field) => !field.includes('.'));
  const ofTranslations = fields
    .filter((field) => field.startsWith('translations.'))
    .map((field) => field.slice('translations.'.length));
  const data = sorted.map((item) => {
    const picked: Record<string, unknown> = {};
    // Without named fields the item's own keys are used. With dotted names alone, own is empty and
    // just the translations are filled in below.
    for (const field of own.length + ofTranslations.length > 0 ? own : Object.keys(item)) {
      if (field !== 'translations')
        picked[field] = (item as unknown as Record<string, unknown>)[field];
    }
    if (ofTranslations.length > 0) {
      // A language without a match leaves an empty translations array; the item itself stays in
      // the answer.
      picked.translations = item.translations
        .filter((translation) => language === null || translation.languages_code === language)
        .map((translation) => {
          const part: Record<string, unknown> = {};
          for (const field of ofTranslations) {
            part[field] = (translation as unknown as Record<string, unknown>)[field];
          }
          return part;
        });
    }
    return picked;
  });
  return json({ data });
};

export const cmsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/graphql',
    public: true,
    // The text must equal a known query character for character; a difference in whitespace
    // already ends in the 400.
    handle: ({ state, request }) => {
      const text = request.query.get('query');
      if (text === LOGIN_BANNER_QUERY) return json({ data: { banner: state.world.cms.banner } });
      if (text === APPLICATION_BANNER_QUERY) {
        return json({ data: { application_banner: state.world.cms.applicationBanner } });
      }
      return json({ errors: [{ message: 'Unknown query' }] }, 400);
    },
  },
  {
    method: 'GET',
    pattern: '/items/eula',
    public: true,
    handle: ({ state, request }) => listItems(state.world.cms.eula, request.query),
  },
  {
    method: 'GET',
    pattern: '/items/privacy',
    public: true,
    handle: ({ state, request }) => listItems(state.world.cms.privacy, request.query),
  },
  {
    method: 'GET',
    pattern: '/assets/:assetId',
    public: true,
    handle: ({ state, request, params }) => {
      // The own-property check keeps an id such as "constructor" from finding something inherited
      // from Object.prototype.
      const asset = Object.hasOwn(state.world.cms.assets, params.assetId)
        ? state.world.cms.assets[params.assetId]
        : undefined;
      if (!asset) return errorBody(404, 'No such asset');
      const headers: Record<string, string> = { 'content-type': asset.contentType };
      // The presence of the parameter decides, whatever its value.
      if (request.query.has('download')) {
        headers['content-disposition'] = `attachment; filename="${asset.fileName}"`;
      }
      return { status: 200, headers, bodyBase64: asset.base64 };
    },
  },
];
