/*
 * Checks how links leave and reach the app in a browser, against the behaviour of linking.web.ts.
 * Outgoing cases swap window.open for a mock and look at what it received; incoming ones dispatch
 * message events on the window and count the listener's calls. Both groups that replace
 * window.open put the real function back after each test.
 */
import { act } from '@testing-library/react';

import { canOpenURL, onIncomingLink, openURL } from './linking';

describe('opening links in the browser', () => {
  const originalOpen = window.open;
  afterEach(() => {
    window.open = originalOpen;
  });

  it.each(['https://campus.edu.pe/site/politica-de-privacidad/', 'http://127.0.0.1:8080/site/'])(
    '%s opens in a new tab that has no handle on the app',
    async (url) => {
      // The fake tab starts with a non-null opener, so the later null check can pass only if
      // openURL cleared it.
      const tab = { opener: window as unknown } as Window;
      const open = jest.fn(() => tab);
      window.open = open as typeof window.open;
      await openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank');
      expect(tab.opener).toBeNull();
    },
  );

  it('rejects when the browser blocks the new tab, so the caller can say so', async () => {
    window.open = jest.fn(() => null) as typeof window.open;
    await expect(openURL('https://campus.edu.pe/terminos/')).rejects.toThrow(
      'https://campus.edu.pe/terminos/',
    );
  });

  it('hands other schemes to the browser without opening a tab', async () => {
    const open = jest.fn();
    window.open = open as typeof window.open;
    // jsdom does not navigate; the address reaching it without an error is the point here.
    await openURL('mailto:soporte@campus.edu.pe').catch(() => undefined);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('addresses the browser build never follows', () => {
  const originalOpen = window.open;
  afterEach(() => {
    window.open = originalOpen;
  });

  it.each(['javascript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,x', 'file:///etc'])(
    '%p is refused before the browser sees it',
    async (url) => {
      const open = jest.fn();
      window.open = open as typeof window.open;
      const before = window.location.href;
      // Matches part of the RefusedLinkError message, which tells a refusal by openableLink from a
      // failure further on, such as a blocked tab.
      await expect(openURL(url)).rejects.toThrow('not one the app opens');
      expect(open).not.toHaveBeenCalled();
      expect(window.location.href).toBe(before);
      await expect(canOpenURL(url)).resolves.toBe(false);
    },
  );
});

describe('links reaching the running app in the browser', () => {
  // An opaque origin is serialized as the text "null", so the last row passes a string rather than
  // a null value.
  it.each([
    ["a page of the app's own origin", window.location.origin, 1],
    ['a framed page of another origin', 'http://127.0.0.1:8081', 0],
    ['a page with no origin', 'null', 0],
  ])('a message from %s counts as a link %p time(s)', (_case, origin, times) => {
    const listener = jest.fn();
    const stop = onIncomingLink(listener);
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: '<html>', origin }));
    });
    // Unsubscribes before the assertion, so a failing row leaves no listener behind to hear the
    // next row's message.
    stop();
    expect(listener).toHaveBeenCalledTimes(times);
  });
});
