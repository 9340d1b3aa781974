/*
 * Covers the date column's formatting and the card that shows it. The formatter is called directly
 * with server times and zones, and its failures are observed through a log sink. The card is
 * rendered with the app's providers, and its flattened styles are compared with the palette of the
 * scheme in use. Together the cases fix which values count as missing: an unreadable date still
 * yields a card, while 0 and empty text count as a right number.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { addLogSink } from '@/core/logger';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { contrastRatio } from './readableColor';
import { Text } from './Text';
import { BLANK_DATE, DatedCard, formatCardDate } from './DatedCard';

describe('formatCardDate', () => {
  // The test run's device zone is Lima.
  it.each([
    ['the device zone (Lima)', undefined, '2021-05-03T10:00:00', '3\nmay\n2021'],
    ['an offset of +01:00', 'Africa/Lagos', '2021-05-03T22:00:00', '4\nmay\n2021'],
    ['Lima, blank before the time', undefined, '2021-12-31 23:59:59', '31\ndic\n2021'],
    ['UTC, turning the year', 'UTC', '2021-12-31T20:00:00.000', '1\nene\n2022'],
  ])('reads Lima time and shows it in %s', (_case, zone, date, expected) => {
    // Lima is five hours behind UTC, so 22:00 on 3 May is 03:00 UTC and 04:00 at +01:00 on the
    // 4th; likewise 20:00 on 31 December is 01:00 UTC on 1 January 2022.
    expect(formatCardDate(date, zone)).toBe(expected);
  });

  it.each([[undefined], [null], ['']])('leaves nine blanks for a missing date (%p)', (date) => {
    expect(formatCardDate(date)).toBe(BLANK_DATE);
    expect(BLANK_DATE).toHaveLength(9);
  });

  // The three rows are free text, a month and day out of range, and a time with a zone mark, which
  // is refused because server times are Lima wall-clock times without an offset.
  it.each([['mañana'], ['2021-13-45T10:00:00'], ['2021-05-03T10:00:00Z']])(
    'leaves nine blanks and a trace for the unreadable %p',
    (date) => {
      const lines: unknown[][] = [];
      const stop = addLogSink((_level, args) => lines.push(args));
      try {
        expect(formatCardDate(date)).toBe(BLANK_DATE);
      } finally {
        // Removed even when the expectation fails, so that the sink does not go on collecting
        // lines from later tests.
        stop();
      }
      // Looks for one matching entry among those logged, so other log lines do not break the test.
      expect(lines).toContainEqual(['Error while parsing date', date]);
    },
  );
});

describe('DatedCard', () => {
  // The title is the card's one required prop; it comes first, so a test may override it.
  const draw = (props: Partial<Parameters<typeof DatedCard>[0]> = {}) =>
    renderWithProviders(<DatedCard title="Pago de matrícula" {...props} />);

  it('still draws the card when the date is unreadable', () => {
    draw({ date: 'no es fecha' });
    expect(screen.getByText('Pago de matrícula')).toBeTruthy();
    // Read from the props because text queries trim whitespace by default, and the value here is
    // nothing but blanks.
    expect(screen.getByTestId('dated-card-date').props.children).toBe(BLANK_DATE);
  });

  // 0 and the empty text are falsy, so a plain truthiness check in the card would drop them. For
  // the empty text, finding the node by its test id is what proves that it is drawn.
  it.each([
    ['0', 0, '0'],
    ['an empty text', '', ''],
    ['an amount', 'S/ 450.00', 'S/ 450.00'],
  ])('shows the right number when it is %s', (_case, rightNumber, shown) => {
    draw({ rightNumber, rightText: 'Vence' });
    expect(screen.getByTestId('dated-card-right-number')).toHaveTextContent(shown);
    expect(screen.getByText('Vence')).toBeTruthy();
  });

  it('holds only the right text when no right number is given', () => {
    draw({ rightText: 'Pendiente' });
    expect(screen.queryByTestId('dated-card-right-number')).toBeNull();
    expect(screen.getByText('Pendiente')).toBeTruthy();
  });

  it('draws the lines that are set, in their colour keys', () => {
    draw({
      student: 'Ana Quispe',
      subtitle: 'Matemática I',
      note: 'Vencido',
      noteColor: 'warning',
      rightNumber: 12,
      rightNumberColor: 'success',
      rightNumberSize: 28,
    });
    // Returns the whole merged style, not just the colour; later entries win when flattened, so it
    // holds what is finally applied.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(colour('Ana Quispe').color).toBe(colorSchemes.light.gray6);
    expect(colour('Matemática I').color).toBe(colorSchemes.light.gray6);
    expect(colour('Vencido')).toMatchObject({ color: colorSchemes.light.warning, fontSize: 10 });
    expect(colour('12')).toMatchObject({ color: colorSchemes.light.success, fontSize: 28 });
  });

  it('uses gray4 for the note and primary, size 18 for the right number by default', () => {
    draw({ note: 'Nuevo', rightNumber: 3 });
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Nuevo').color).toBe(colorSchemes.light.gray4);
    expect(style('3')).toMatchObject({ color: colorSchemes.light.primary, fontSize: 18 });
  });

  it.each([
    // Red on white reads at 3.9:1 and keeps the palette's own red.
    ['light', 'danger', colorSchemes.light.danger],
    // The dark red on the dark background is 2.4:1: it is lightened until it reads.
    ['dark', 'danger', undefined],
    ['dark', 'primary', colorSchemes.dark.primary],
  ] as const)('in the %s scheme draws a %s right number readably', (scheme, key, kept) => {
    renderWithProviders(<DatedCard title="Tarea" rightNumber="11.49" rightNumberColor={key} />, {
      scheme,
    });
    const color = StyleSheet.flatten(screen.getByText('11.49').props.style).color as string;
    // A row with a colour expects the palette's own to survive; undefined marks the row where it
    // must be replaced by one with a contrast of at least 4.5 on the scheme's background.
    if (kept) expect(color).toBe(kept);
    else {
      expect(color).not.toBe(colorSchemes[scheme][key]);
      expect(contrastRatio(color, colorSchemes[scheme].background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('draws only the date, the title and the right number when the lines are empty', () => {
    draw({ date: '2021-05-03T10:00:00', student: '', subtitle: '', note: '', rightNumber: 1 });
    // The kit's own Text elements come in tree order, so one comparison proves both the order and
    // that an empty line leaves no element behind. The number 1 arrives as text because the card
    // converts it.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown);
    expect(texts).toEqual(['3\nmay\n2021', 'Pago de matrícula', '1']);
  });
});
