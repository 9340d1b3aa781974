import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressTopBarButton } from '@/platform/navigation/testing';

import { lazyScreen } from './lazyScreen';
import { NavigationService } from './NavigationService';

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

  it('closes its modal when the dismiss arrow is pressed before the screen has arrived', async () => {
    const dismiss = jest.spyOn(NavigationService, 'dismissModal').mockResolvedValue(undefined);
    const Lazy = lazyScreen(() => new Promise<typeof Greeting>(() => undefined));
    render(<Lazy name="Lucía" componentId="modal-1" />);

    pressTopBarButton('other', 'dismiss');
    pressTopBarButton('modal-1', 'settings');
    expect(dismiss).not.toHaveBeenCalled();
    pressTopBarButton('modal-1', 'dismiss');
    expect(dismiss).toHaveBeenCalledWith('modal-1');
    dismiss.mockRestore();
  });
});
