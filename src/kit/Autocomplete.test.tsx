/*
 * Types into the autocomplete's search box and checks which entries it offers, where the box opens
 * and what choosing an entry does. `Field` supplies the state that the controlled component needs,
 * `open` renders it and brings up the search box, and `results` reads the entries offered at that
 * moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fakeMeasure } from '@/platform/measure/fake';

import { Autocomplete, type AutocompleteEntry } from './Autocomplete';
import { finishFade, pressAndMeasure, themed } from './testing/popupTesting';

jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));

/**
 * Six of the eight entries start with "Ingeniería", one more than the list may show, so the limit
 * of five is really put to the test.
 */
const careers: AutocompleteEntry[] = [
  'Ingeniería Civil',
  'Ingeniería Industrial',
  'Ingeniería de Sistemas',
  'Ingeniería Ambiental',
  'Ingeniería Mecánica',
  'Ingeniería Electrónica',
  'Arquitectura',
  'Medicina Humana',
].map((value, id) => ({ id, value }));

/**
 * Passes each text on to the spy and feeds it back as `value`; without that the typed text would
 * not reach the matching.
 */
function Field({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <Autocomplete
      value={value}
      placeholder="Carrera"
      searchValues={careers}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Matches are buttons too, so the closing control "Cerrar" is filtered out by its label.
 */
const results = () =>
  screen.queryAllByRole('button').filter((node) => node.props.accessibilityLabel !== 'Cerrar');

beforeEach(() => {
  jest.useFakeTimers();
  fakeMeasure.set({ x: 16, y: 80, width: 320, height: 48 });
});
afterEach(() => jest.useRealTimers());

describe('Autocomplete', () => {
  async function open() {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />, themed);
    await pressAndMeasure(screen.getByRole('search', { name: 'Carrera' }));
    // Looked up after the press, because the search box belongs to the opened panel.
    return { onChange, input: screen.getByPlaceholderText('Carrera') };
  }

  it('lists nothing while the text is empty', async () => {
    await open();
    expect(results()).toEqual([]);
  });

  it('lists at most five matches, also for the ending of a word or its sound', async () => {
    const { input } = await open();
    // Typed without the accent, it still finds "Ingeniería". The next two texts match the end of a
    // word and a spelling that merely sounds alike, "kivil" for "Civil".
    fireEvent.changeText(input, 'ingenieria');
    expect(results()).toHaveLength(5);
    fireEvent.changeText(input, 'tectura');
    expect(results().map((node) => node.props.accessibilityLabel)).toEqual(['Arquitectura']);
    fireEvent.changeText(input, 'kivil');
    expect(results().map((node) => node.props.accessibilityLabel)).toEqual(['Ingeniería Civil']);
  });

  it('opens its search box over the field and takes a chosen value, then closes', async () => {
    const { input, onChange } = await open();
    expect(input.props.autoFocus).toBe(true);
    const panel = StyleSheet.flatten(screen.getByTestId('autocomplete-panel').props.style);
    // Left, top and width repeat the measured field, so the search box lies exactly over it.
    expect(panel).toMatchObject({ left: 16, top: 80, width: 320, borderRadius: 4 });
    fireEvent.changeText(input, 'sistemas');
    fireEvent.press(screen.getByRole('button', { name: 'Ingeniería de Sistemas' }));
    expect(onChange).toHaveBeenLastCalledWith('Ingeniería de Sistemas');
    await finishFade();
    // The search box is gone only once the fade has ended; the chosen text then shows in the
    // closed field, through the state in `Field`.
    expect(screen.queryByPlaceholderText('Carrera')).toBeNull();
    expect(screen.getByText('Ingeniería de Sistemas')).toBeOnTheScreen();
  });
});
