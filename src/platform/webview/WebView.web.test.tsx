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
    expect(onLoadProgress.mock.calls.at(-1)).toEqual([1]);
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
    const tokens = frameOf(container).getAttribute('sandbox')!.split(' ').sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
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
      window.dispatchEvent(new MessageEvent('message', { data: 'de otra', source: window }));
    });
    expect(onMessage.mock.calls).toEqual([['de la página', 'https://pagina.test']]);
  });
});
