/**
 * @jest-environment jsdom
 */
import { inAppBrowser } from './in-app-browser.web';

describe('the in-app browser on web', () => {
  it('opens the page in a new tab that cannot reach the app through its opener', async () => {
    // With noopener, a real window.open returns null, so the stub does too: open has to resolve to
    // type "opened" without relying on a window handle.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(inAppBrowser.open('https://www.example.org/help', {} as never)).resolves.toEqual({
      type: 'opened',
    });
    expect(open).toHaveBeenCalledWith(
      'https://www.example.org/help',
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });
});
