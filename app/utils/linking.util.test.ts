/*
 * Checks how links are routed to the system or the in-app browser, and how addresses are refused,
 * using mocks of both platform modules. The assertions read recorded calls, so calls from one case
 * must not remain in the next.
 */
import { inAppBrowser } from '@/platform/in-app-browser';
import { systemLinking } from '@/platform/linking';

import { IN_APP_BROWSER_OPTIONS, LinkingUtil } from './linking.util';

/**
 * jest.mocked changes only the type; the imported module must already be a mock.
 */
const browser = jest.mocked(inAppBrowser);
const system = jest.mocked(systemLinking);

/**
 * Returns fresh callbacks, because openURL reports failure through onError while its promise still
 * resolves.
 */
const open = async (url: string | undefined) => {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  await LinkingUtil.openURL(url, onSuccess, onError);
  return { onSuccess, onError };
};

describe('LinkingUtil.openURL', () => {
  it.each(['tel:+3224567890', 'mailto:help@velmar.example'])(
    'hands %s to the system',
    async (url) => {
      const { onSuccess } = await open(url);
      expect(system.openUrl).toHaveBeenCalledWith(url);
      expect(browser.open).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalled();
    },
  );

  // For phone and mail links the system's own error object reaches onError, whereas a browser
  // failure is reported as a text.
  it('passes the system refusal of a phone link to onError', async () => {
    const refusal = new Error('no dialer');
    system.openUrl.mockRejectedValueOnce(refusal);
    const { onError } = await open('tel:123');
    expect(onError).toHaveBeenCalledWith(refusal);
  });

  // The success callback receives whatever the browser's open call resolved to, here the mock's
  // dismiss result.
  it.each([
    ['https://www.velmar.example/faq', 'https://www.velmar.example/faq'],
    ['www.velmar.example', 'https://www.velmar.example'],
  ])('opens %s in the in-app browser as %s', async (url, opened) => {
    const { onSuccess } = await open(url);
    expect(browser.open).toHaveBeenCalledWith(opened, IN_APP_BROWSER_OPTIONS);
    expect(onSuccess).toHaveBeenCalledWith({ type: 'dismiss' });
  });

  // The message quotes the address as given, and undefined becomes empty quotes. Plain http is
  // refused here because that origin is not among the configured ones.
  it.each([
    'http://tracker.example/x',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x',
    undefined,
  ])('refuses %p', async (url) => {
    const { onError } = await open(url);
    expect(onError).toHaveBeenCalledWith(`LinkingUtil :: Cannot open link "${url ?? ''}"`);
    expect(browser.open).not.toHaveBeenCalled();
    expect(system.openUrl).not.toHaveBeenCalled();
  });

  // Only scheme, host and port are compared with the configured origins, so the path "/faq" does
  // not matter.
  it('opens the app’s own DEV stand-in address although it is plain http', async () => {
    await open('http://127.0.0.1:8788/faq');
    expect(browser.open).toHaveBeenCalledWith('http://127.0.0.1:8788/faq', IN_APP_BROWSER_OPTIONS);
  });

  it('reports a browser that is not available or fails', async () => {
    // Each Once value serves a single call, so the second attempt finds the browser available
    // again and reaches open, which then rejects.
    browser.isAvailable.mockResolvedValueOnce(false);
    expect((await open('https://a.example')).onError).toHaveBeenCalledWith(
      'LinkingUtil :: Cannot open link "https://a.example"',
    );
    browser.open.mockRejectedValueOnce(new Error('boom'));
    expect((await open('https://a.example')).onError).toHaveBeenCalledWith(
      'LinkingUtil :: Something went wrong opening link "https://a.example"',
    );
  });

  // Ties the theme colours c8 and c3 to fixed values, so a change in the theme shows up here.
  it('uses the app colours in the browser', () => {
    expect(IN_APP_BROWSER_OPTIONS).toMatchObject({
      barColor: '#E4F1F1',
      controlTintColor: '#395460',
      dismissButtonStyle: 'done',
      modalPresentationStyle: 'formSheet',
    });
  });
});

describe('LinkingUtil', () => {
  it('openPhone drops every white space, openMail prefixes mailto:', async () => {
    await LinkingUtil.openPhone(' +32 2 456 78\t90 ');
    await LinkingUtil.openMail('help@velmar.example');
    expect(system.openUrl.mock.calls).toEqual([
      ['tel://+3224567890'],
      ['mailto:help@velmar.example'],
    ]);
  });

  it('defaultOpenUrl hands https and the app’s store pages to the system', async () => {
    await LinkingUtil.defaultOpenUrl('www.velmar.example');
    await LinkingUtil.defaultOpenUrl('itms-apps://apps.apple.com/app/id0000000000');
    expect(system.openUrl.mock.calls).toEqual([
      ['https://www.velmar.example'],
      ['itms-apps://apps.apple.com/app/id0000000000'],
    ]);
  });

  // Without callbacks, a refusal arrives as a rejected promise, so callers have to handle it.
  it.each([undefined, 'http://leaflet.example/a.pdf', 'javascript:void(0)'])(
    'defaultOpenUrl rejects %p',
    async (url) => {
      await expect(LinkingUtil.defaultOpenUrl(url)).rejects.toThrow('Cannot open link');
      expect(system.openUrl).not.toHaveBeenCalled();
    },
  );

  // Number turns the empty text into 0, so a missing parameter cannot be told from a real zero
  // under this rule.
  it.each([
    ['42', 42],
    ['', 0],
    ['abc', Number.NaN],
  ])('parseNavigationStringToNumber(%p) is %p', (text, expected) => {
    expect(LinkingUtil.parseNavigationStringToNumber(text)).toBe(expected);
  });

  // The digit test runs before the conversion, so "" gives NaN instead of 0 and "0x1F" is not read
  // as 31. Leading zeros pass but vanish in the number: "007" gives 7.
  it.each([
    ['42', 42],
    ['007', 7],
    ['', Number.NaN],
    ['1e3', Number.NaN],
    [' 12', Number.NaN],
    ['0x1F', Number.NaN],
    ['-3', Number.NaN],
  ])('parseNavigationStringToDecimalId(%p) is %p', (text, expected) => {
    expect(LinkingUtil.parseNavigationStringToDecimalId(text)).toBe(expected);
  });

  it.each([
    ['www.a.be', 'https://www.a.be'],
    ['https://a.be', 'https://a.be'],
    [undefined, undefined],
  ])('normalizeLink(%p) is %p', (url, expected) => {
    expect(LinkingUtil.normalizeLink(url)).toBe(expected);
  });
});
