/*
 * Renders the button inside the app's providers and checks its resolved styles, its accessibility
 * state and what reaches the press callback. The first group goes through the looks and the inert
 * states, in the light palette unless a case asks for the dark one. The second group presses twice
 * without waiting, with callbacks that return a promise and ones that return nothing. Both groups
 * draw through one helper, which hands back the callback, the button and its flattened style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { Button, type ButtonProps } from './Button';

const light = colorSchemes.light;
const dark = colorSchemes.dark;

/**
 * The given props are spread after the mock `onPress`, so a test that passes its own callback
 * replaces it, and the returned mock is then not the one being pressed.
 */
function draw(props: Partial<ButtonProps>, choice: 'light' | 'dark' = 'light') {
  const onPress = jest.fn();
  renderWithProviders(
    <Button onPress={onPress} {...props}>
      Aceptar
    </Button>,
    { scheme: choice },
  );
  // The name still matches while loading, when the label text is gone, because the button takes
  // its accessibility label from string children.
  const button = screen.getByRole('button', { name: 'Aceptar' });
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

/**
 * Looks the label up anew on each call and throws when it is not drawn, as during loading.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('Aceptar').props.style);

describe('Button', () => {
  it('draws white on primary and calls onPress when pressed', () => {
    const { onPress, button, style } = draw({});
    expect(style).toMatchObject({
      backgroundColor: light.primary,
      borderRadius: 4,
      paddingHorizontal: 20,
      minHeight: 50,
    });
    expect(labelStyle()).toMatchObject({
      color: light.white,
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '600',
      textAlign: 'center',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('caps the scaling of its label with the system font size at 1.3', () => {
    draw({});
    expect(screen.getByText('Aceptar').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it.each([
    ['primary', light.white],
    ['foreground', light.foreground],
  ])('disabled "%s" is grey, keeps its label colour and ignores presses', (color, label) => {
    const { onPress, button, style } = draw({ color, disabled: true });
    expect(style.backgroundColor).toBe(light.gray3);
    expect(labelStyle().color).toBe(label);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', light.white],
    ['foreground', light.foreground],
  ])('loading "%s" shows only a spinner in %s and is inert', (color, spinnerColor) => {
    const { onPress, button } = draw({ color, loading: true });
    expect(screen.queryByText('Aceptar')).toBeNull();
    expect(screen.getByLabelText('Cargando').props).toMatchObject({
      size: 40,
      color: spinnerColor,
    });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('"foreground" is the foreground colour on white', () => {
    const { style } = draw({ color: 'foreground' });
    expect(style.backgroundColor).toBe(light.white);
    expect(labelStyle().color).toBe(light.foreground);
  });

  // The label colour is judged against the background really drawn. On the button's own white the
  // dark palette's foreground would vanish, so black replaces it; a background string in the
  // caller's style takes the place of that white, and the foreground can stay.
  it.each([
    ['on its white background it reads in black', undefined, dark.black],
    ['on a dark background of the caller it stays white', dark.background, dark.foreground],
  ])('"foreground" in the dark palette: %s', (_case, backgroundColor, label) => {
    draw({ color: 'foreground', style: backgroundColor ? { backgroundColor } : undefined }, 'dark');
    expect(labelStyle().color).toBe(label);
  });

  it('applies the caller style, text style and weight last', () => {
    const { style } = draw({
      style: { minHeight: 36, backgroundColor: '#000' },
      textStyle: { fontSize: 12 },
      textWeight: '400',
    });
    expect(style).toMatchObject({ minHeight: 36, backgroundColor: '#000' });
    expect(labelStyle()).toMatchObject({ fontSize: 12, fontWeight: '400' });
  });
});

describe('Button pressed twice in one tick', () => {
  function deferred() {
    // The promise executor runs synchronously, so the placeholder is already replaced when
    // `settle` is returned.
    let settle: (fail: boolean) => void = () => undefined;
    const promise = new Promise<void>((done, fail) => {
      settle = (failed) => (failed ? fail(new Error('rechazada')) : done());
    });
    return { promise, settle };
  }

  it.each([
    ['its request answers', false],
    ['its request fails', true],
  ])('sends one request, and takes presses again once %s', async (_case, failed) => {
    // A request that fails unhandled is reported as an error.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const requests: Array<ReturnType<typeof deferred>> = [];
    const onPress = jest.fn(() => {
      const request = deferred();
      requests.push(request);
      return request.promise;
    });
    const { button } = draw({ onPress });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks run before the next press. Without it the button
    // could still count the first request as pending and ignore that press.
    await act(async () => requests[0]!.settle(failed));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledTimes(failed ? 1 : 0);
    errors.mockRestore();
  });

  // The default mock returns undefined rather than a promise, so there is nothing to wait for and
  // both presses count.
  it('runs an action that sends nothing on every press', () => {
    const { onPress, button } = draw({});
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
