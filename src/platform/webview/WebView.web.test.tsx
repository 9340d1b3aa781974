/*
 * Checks the browser's WebView, which shows the page in an iframe, by rendering it and inspecting
 * the frame's attributes and the callbacks it triggers. Load events and posted messages are
 * dispatched by hand, so no page is fetched.
 */
import { act, fireEvent, render } from '@testing-library/react';

import { WebView } from './WebView';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  return container.querySelector('iframe')!;
}

describe('WebView in the browser', () => {
  it('reports a finished load of a page of another origin without title or history', () => {
    const onLoadProgress = jest.fn();
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    const { container } = render(
      <WebView
        uri="https://carnetvacunacion.minsa.test/"
        onLoadProgress={onLoadProgress}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(frameOf(container).getAttribute('src')).toBe('https://carnetvacunacion.minsa.test/');
    fireEvent.load(frameOf(container));
    // Only the last progress report has to be 1; earlier ones are left open.
    expect(onLoadProgress.mock.calls.at(-1)).toEqual([1]);
    // A page of another origin does not let its title or history be read, hence the empty title
    // and `canGoBack: false`.
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://carnetvacunacion.minsa.test/',
      title: '',
      canGoBack: false,
      loading: false,
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('sandboxes the frame: no popups, dialogs, downloads or top-level navigation', () => {
    const { container } = render(<WebView uri="https://pagina.test/" />);
    // Sorted because the order of the tokens has no meaning; the exact comparison fails on any
    // extra permission.
    const tokens = frameOf(container).getAttribute('sandbox')!.split(' ').sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  // A framed page of the app's own origin with both `allow-scripts` and `allow-same-origin` could
  // reach the app's document and storage, so the second token depends on the address. The relative
  // path resolves to the app's origin and must be treated like the absolute one.
  it.each([
    ['a page of another origin keeps an origin of its own', 'https://pagina.test/', true],
    ["a page at the app's own address never gets the app's origin", '/site/terminos/', false],
    ["an absolute address of the app's own origin neither", `${window.location.origin}/x`, false],
  ])('%s', (_case, uri, ownOrigin) => {
    const { container } = render(<WebView uri={uri} />);
    const tokens = frameOf(container).getAttribute('sandbox')!.split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
  });

  it('never loads a start address the screen refuses, and reports nothing of it', () => {
    const onNavigationStateChange = jest.fn();
    // Accepts a single site, so the `javascript:` address below is refused; in a frame, such an
    // address would run as script with the app's origin.
    const allowNavigation = jest.fn((url: string) => url.startsWith('https://pagina.test/'));
    const { container } = render(
      <WebView
        uri="javascript:parent.postMessage(localStorage.getItem('persist:rootPersist'),'*')"
        allowNavigation={allowNavigation}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(frameOf(container).getAttribute('src')).toBe('about:blank');
    // The blank page loads too, and that load must not be reported as a navigation.
    fireEvent.load(frameOf(container));
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });

  it('takes posted messages from its own frame only, with the origin that sent them', () => {
    const onMessage = jest.fn();
    const { container } = render(<WebView uri="https://pagina.test/" onMessage={onMessage} />);
    const own = frameOf(container).contentWindow!;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: 'de la página',
          source: own,
          origin: 'https://pagina.test',
        }),
      );
      // Same event type, but its source is the app's window instead of the frame, so it must be
      // dropped.
      window.dispatchEvent(new MessageEvent('message', { data: 'de otra', source: window }));
    });
    // Comparing the whole call list proves both that the frame's message arrived with its origin
    // and that the other one did not.
    expect(onMessage.mock.calls).toEqual([['de la página', 'https://pagina.test']]);
  });
});
