/*
 * Shows a small contact form, wrapped by `withModalOverlay`, on a rendered navigation root and
 * checks how it opens and closes. `show` puts the overlay up and waits out the opening fade, then
 * a case closes it and reads from `overlays` what is still up. The fades run on fake timers, so
 * these must be installed before the root is rendered, and time moves only through `advance`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { rehydrated } from '@/core/store/store';
import { Navigation, NavigationRoot } from '@/platform/navigation';
import { inspectNavigation, pressBackKey, resetNavigation } from '@/platform/navigation/testing';

import { MODAL_FADE_MS, withModalOverlay, type ModalOverlayProps } from './withModalOverlay';

interface ContactFormProps {
  whatsapp: string;
  onSaved: (value: string) => void;
  closeOnOpen?: boolean;
}

function ContactForm({
  whatsapp,
  onSaved,
  closeModal,
  closeOnOpen,
}: ContactFormProps & ModalOverlayProps) {
  useEffect(() => {
    // An effect runs after the wrapper's layer has its ref, so `canClose` already lets this close
    // through; a call made while rendering would be dropped.
    if (closeOnOpen) closeModal();
  }, [closeOnOpen, closeModal]);
  return (
    <View>
      <TextInput accessibilityLabel="Número de WhatsApp" defaultValue={whatsapp} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Guardar"
        onPress={() => {
          onSaved(whatsapp);
          closeModal();
          // The repeated call lets the first case check that closing twice still dismisses the
          // overlay once.
          closeModal();
        }}
      >
        <Text>Guardar</Text>
      </Pressable>
    </View>
  );
}

const FORM = 'Test.ContactForm';
const overlays = () => inspectNavigation().overlays.map((overlay) => overlay.name);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function show(passProps: Partial<ContactFormProps> = {}) {
  const onSaved = jest.fn();
  await act(async () => {
    await Navigation.showOverlay({
      component: { name: FORM, passProps: { whatsapp: '987654321', onSaved, ...passProps } },
    });
  });
  // With `closeOnOpen` the overlay is already gone when this wait ends.
  await advance(MODAL_FADE_MS);
  return onSaved;
}

beforeAll(async () => {
  Navigation.registerComponent(FORM, () => withModalOverlay(ContactForm));
  // Awaited while real timers still run; `beforeEach` installs the fake ones later.
  await rehydrated;
});

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  render(<NavigationRoot />);
});

afterEach(() => jest.useRealTimers());

describe('withModalOverlay', () => {
  it('hands the shown properties to the form and closes once when closeModal is called twice', async () => {
    const dismissed = jest.spyOn(Navigation, 'dismissOverlay');
    const onSaved = await show();
    expect(screen.getByLabelText('Número de WhatsApp').props.defaultValue).toBe('987654321');

    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onSaved).toHaveBeenCalledWith('987654321');
    // At 299 ms the overlay must still be up and at 300 ms gone. The further 300 ms below give a
    // second dismissal time to show itself before the calls are counted.
    await advance(MODAL_FADE_MS - 1);
    expect(overlays()).toEqual([FORM]);
    await advance(1);
    expect(overlays()).toEqual([]);
    await advance(MODAL_FADE_MS);
    expect(dismissed).toHaveBeenCalledTimes(1);
    dismissed.mockRestore();
  });

  it('closes on the back key as on its own way out, saving nothing', async () => {
    const onSaved = await show();
    let consumed = false;
    act(() => {
      consumed = pressBackKey();
    });
    // True means the overlay's handler took the key, so it goes no further.
    expect(consumed).toBe(true);
    await advance(MODAL_FADE_MS);
    expect(overlays()).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('closes when the form asks for it as soon as it is drawn', async () => {
    await show({ closeOnOpen: true });
    expect(overlays()).toEqual([]);
  });

  it('declares an overlay that takes every touch and handles the keyboard', () => {
    expect(withModalOverlay(ContactForm).options).toMatchObject({
      overlay: { interceptTouchOutside: true, handleKeyboardEvents: true },
      statusBar: { translucent: true },
    });
  });
});
