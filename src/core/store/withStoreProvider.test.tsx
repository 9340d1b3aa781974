/*
 * Checks that a wrapped screen waits for the kept state, by holding back the storage read and
 * releasing it by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyValueStore } from '@/platform/storage';

import { createAppStore } from './createAppStore';
import { useAppSelector } from './hooks';
import { createStoreProvider } from './withStoreProvider';

function Greeting({ greeting }: { greeting: string }) {
  const email = useAppSelector((state) => state.user.email);
  return <Text>{`${greeting} ${email}`}</Text>;
}

describe('withStoreProvider', () => {
  it('draws nothing until the kept state is read back, then the screen with its props', async () => {
    let release: (text: string) => void = () => undefined;
    // Set before the store is created, so the first read is the held one whenever it starts; later
    // reads use the real storage.
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)));
    const { store, persistor } = createAppStore();
    const Screen = createStoreProvider(store, persistor)(Greeting);

    render(<Screen greeting="Hola" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      // Encoded twice because redux-persist keeps each part of the state as its own JSON text
      // inside the outer one.
      release(JSON.stringify({ user: JSON.stringify({ email: 'lucia.fernandez@campus.edu.pe' }) }));
    });
    expect(await screen.findByText('Hola lucia.fernandez@campus.edu.pe')).toBeTruthy();
    persistor.pause();
  });
});
