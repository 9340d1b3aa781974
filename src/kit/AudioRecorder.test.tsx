/*
 * Checks the two attachment chips, `AudioRecorder` and `FileBox`, for what they show and for the
 * callbacks they run. The look they have in common is tested once from a table that draws either
 * chip, and each chip's own content has its own group. Colours are compared with the light scheme.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { addLogSink } from '@/core/logger';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { AudioRecorder } from './AudioRecorder';
import { FileBox } from './FileBox';

const inLight = (node: React.ReactElement) => renderWithProviders(node);

describe('AudioRecorder', () => {
  // The rows include values off the track: 140 percent is held at 100 and -10 at 0. For the time,
  // 75 seconds give 01:15, and 3599 is the last second before a full hour.
  it.each([
    [50, 75, '50%', '01:15'],
    [0, 0, '0%', '00:00'],
    [100, 3599, '100%', '59:59'],
    [140, 9, '100%', '00:09'],
    [-10, 600, '0%', '10:00'],
  ])('progress %p and %p seconds fill %s and show %s', (progress, seconds, width, time) => {
    inLight(<AudioRecorder file="nota.m4a" progress={progress} seconds={seconds} />);
    const fill = StyleSheet.flatten(screen.getByTestId('audio-progress-fill').props.style);
    expect(fill).toMatchObject({ width, backgroundColor: colorSchemes.light.primary });
    expect(screen.getByText(time)).toBeTruthy();
  });

  it('only traces the file when play is pressed, and deletes through onDelete', async () => {
    const onDelete = jest.fn();
    const lines: unknown[][] = [];
    // Collects the arguments of each log call. The returned function removes the sink again.
    const stop = addLogSink((_level, args) => lines.push(args));
    const file = { uri: 'file:///grabacion.m4a' };
    try {
      inLight(<AudioRecorder file={file} progress={0} seconds={5} onDelete={onDelete} />);
      await userEvent.press(screen.getByRole('button', { name: 'Reproducir audio' }));
      // Looks for one matching entry among all collected lines, so other log output does not
      // disturb the test.
      expect(lines).toContainEqual(['onPlay: ', file]);
      expect(onDelete).not.toHaveBeenCalled();
      await userEvent.press(screen.getByRole('button', { name: 'Eliminar audio' }));
      expect(onDelete).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the sink attached for later
      // tests.
      stop();
    }
  });
});

// Each row gives a name, the expected corner radius and a function that draws the chip with a
// given variant.
describe.each([
  [
    'AudioRecorder',
    50,
    (variant?: string) => (
      <AudioRecorder file="a" progress={0} seconds={1} variant={variant} testID="chip" />
    ),
  ],
  ['FileBox', 15, (variant?: string) => <FileBox file="a.pdf" variant={variant} testID="chip" />],
])('%s chip', (_name, radius, draw) => {
  // An undefined variant counts as left out, so the default background gray0 is expected.
  it.each([
    [undefined, colorSchemes.light.gray0],
    ['blue0', colorSchemes.light.blue0],
  ])('variant %p gives the background %s', (variant, colour) => {
    inLight(draw(variant));
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style)).toMatchObject({
      backgroundColor: colour,
      borderRadius: radius,
      height: 70,
    });
  });
});

describe('FileBox', () => {
  it('shows the file name and deletes it through onDelete', async () => {
    const onDelete = jest.fn();
    inLight(<FileBox file="Sílabo 2024-1.pdf" onDelete={onDelete} />);
    expect(screen.getByText('Sílabo 2024-1.pdf')).toBeTruthy();
    // The label contains the file name, which tells several delete crosses apart for a screen
    // reader.
    await userEvent.press(screen.getByRole('button', { name: 'Eliminar Sílabo 2024-1.pdf' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
