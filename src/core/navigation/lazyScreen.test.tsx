/*
 * Drives a lazily fetched screen through arrival, early dismissal, reuse and a failed fetch, with
 * loaders whose outcome the tests control. `Greeting` plays the fetched screen. Each test calls
 * `lazyScreen` anew, because an arrived screen is remembered per call and would otherwise skip the
 * spinner.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { setLostConnectionHandler } from '@/core/api/rootChanges';
import { pressTopBarButton } from '@/platform/navigation/testing';

import { lazyScreen } from './lazyScreen';
import { NavigationService } from './NavigationService';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hola ${name}`}</Text>;
}

/**
 * An error boundary: "falló" appears only if something below it throws while drawing, so its
 * absence shows that a failed fetch was handled without a throw.
 */
class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>falló</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the spinner until the screen has arrived, then the screen with its properties', async () => {
    // Replaced by the promise's resolver once `load` runs, which happens after the first draw;
    // until then calling it does nothing.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Lucía" componentId="c1" />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hola Lucía')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('carries the static options the framework reads before the screen exists', () => {
    const options = { topBar: { visible: false } };
    // `toBe` asks for the very object passed in, not an equal copy.
    expect(lazyScreen(() => Promise.resolve(Greeting), options).options).toBe(options);
    expect(lazyScreen(() => Promise.resolve(Greeting)).options).toBeUndefined();
  });

  it('closes its modal when the dismiss arrow is pressed before the screen has arrived', async () => {
    const dismiss = jest.spyOn(NavigationService, 'dismissModal').mockResolvedValue(undefined);
    // This promise never settles, so the spinner stays up for the whole test and any dismissal
    // must come from it.
    const Lazy = lazyScreen(() => new Promise<typeof Greeting>(() => undefined));
    render(<Lazy name="Lucía" componentId="modal-1" />);

    // Two presses that must not close the modal: the right button on another component, then
    // another button on the right component.
    pressTopBarButton('other', 'dismiss');
    pressTopBarButton('modal-1', 'settings');
    expect(dismiss).not.toHaveBeenCalled();
    pressTopBarButton('modal-1', 'dismiss');
    expect(dismiss).toHaveBeenCalledWith('modal-1');
    dismiss.mockRestore();
  });

  it('draws a screen whose script has arrived at once, without the spinner', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Lucía" componentId="c1" />);
    expect(await screen.findByText('Hola Lucía')).toBeTruthy();
    first.unmount();

    render(<Lazy name="Jorge" componentId="c2" />);
    // Read without waiting: the second mount takes the remembered screen as its initial state, so
    // the very first draw already shows it.
    expect(screen.getByText('Hola Jorge')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes a script that cannot arrive as a lost connection, and fetches it again the next time', async () => {
    const lost = jest.fn();
    setLostConnectionHandler(lost);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails once, then succeeds, so the second mount can show that the rejected promise was not
    // kept: two loads in all, but one lost connection.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    const first = render(
      <Failed>
        <Lazy name="Lucía" componentId="c1" />
      </Failed>,
    );
    await waitFor(() => expect(lost).toHaveBeenCalledTimes(1));
    // No failed screen: the spinner stays until the lost connection has moved the app on.
    expect(screen.queryByText('falló')).toBeNull();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    first.unmount();

    render(<Lazy name="Lucía" componentId="c1" />);
    expect(await screen.findByText('Hola Lucía')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(lost).toHaveBeenCalledTimes(1);
    // The handler outlives the test, so it is cleared here.
    setLostConnectionHandler(undefined);
  });
});
