import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hola ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows the spinner until the screen has arrived, then the screen with its properties', async () => {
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
    expect(lazyScreen(() => Promise.resolve(Greeting), options).options).toBe(options);
    expect(lazyScreen(() => Promise.resolve(Greeting)).options).toBeUndefined();
  });
});
