/*
 * Checks the link colours and the press handler that the HTML renderer receives. The handler is
 * called directly with an address, without rendering HTML, and `LinkingUtil.openURL` is replaced
 * so nothing really opens.
 */
import { LinkingUtil } from '@/utils/linking.util';

import {
  HTML_RENDERER_DEFAULT_RENDERER_PROPS,
  HTML_RENDERER_DEFAULT_TAG_STYLES,
} from './html-renderer-defaults';

// Puts `openURL` back, so a rejecting mock does not carry over into a later test.
afterEach(() => jest.restoreAllMocks());

describe('HTML renderer defaults', () => {
  it('draws links in teal with a teal solid underline', () => {
    expect(HTML_RENDERER_DEFAULT_TAG_STYLES.a).toEqual({
      color: '#2EC0B7',
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: '#2EC0B7',
    });
  });

  // The third address contains `///blank#`, so the handler returns before it reaches `openURL`,
  // just as it does without an address.
  it.each([
    ['a web address', 'https://www.velmar.example/faq', true],
    ['a phone link', 'tel:+3221234567', true],
    ['a placeholder link', 'https:///blank#section', false],
    ['no address', undefined, false],
  ])('opens %s: %p', (_case, href, opens) => {
    const openURL = jest.spyOn(LinkingUtil, 'openURL').mockResolvedValue();
    HTML_RENDERER_DEFAULT_RENDERER_PROPS.a.onPress(undefined, href);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
  });

  it('swallows a failure to open', async () => {
    jest.spyOn(LinkingUtil, 'openURL').mockRejectedValue(new Error('no browser'));
    expect(() =>
      HTML_RENDERER_DEFAULT_RENDERER_PROPS.a.onPress(undefined, 'https://x.example'),
    ).not.toThrow();
    // `not.toThrow` sees only synchronous errors; this wait lets the rejected promise run into its
    // catch before the test ends.
    await Promise.resolve();
  });
});
