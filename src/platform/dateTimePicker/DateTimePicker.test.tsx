import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

type Opened = Parameters<typeof DateTimePickerAndroid.open>[0];
const open = DateTimePickerAndroid.open as jest.Mock<void, [Opened]>;
const dialog = (index: number) => open.mock.calls[index]![0];
const answer = (index: number, type: 'set' | 'dismissed', date?: Date) =>
  dialog(index).onChange?.(
    { type, nativeEvent: { timestamp: date?.getTime() ?? 0 } } as never,
    date,
  );

const opening = new Date(2027, 0, 7, 15, 0);
const chosenDay = new Date(2027, 1, 3, 15, 0);
const chosenTime = new Date(2027, 1, 3, 9, 5);

function show(mode?: 'datetime' | 'time') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = {
    value: opening,
    mode,
    minimumDate: opening,
    headerText: 'Escoge una fecha y hora',
    confirmText: 'Seleccionar',
    cancelText: 'Cancelar',
    onConfirm,
    onCancel,
  };
  const view = render(<DateTimePicker visible={false} {...props} />);
  view.rerender(<DateTimePicker visible {...props} />);
  return { onConfirm, onCancel, view, props };
}

beforeEach(() => open.mockClear());

describe('DateTimePicker on the phone', () => {
  it('asks for the day, then its time, and hands back the time chosen', () => {
    const { onConfirm } = show();
    expect(dialog(0)).toMatchObject({ mode: 'date', value: opening, minimumDate: opening });
    answer(0, 'set', chosenDay);
    expect(dialog(1)).toMatchObject({ mode: 'time', value: chosenDay, is24Hour: false });
    answer(1, 'set', chosenTime);
    expect(onConfirm).toHaveBeenCalledWith(chosenTime);
  });

  it('asks for a time alone in one dialog with the texts it was given', () => {
    const { onConfirm } = show('time');
    expect(open).toHaveBeenCalledTimes(1);
    expect(dialog(0)).toMatchObject({
      mode: 'time',
      value: opening,
      is24Hour: false,
      title: 'Escoge una fecha y hora',
      positiveButton: { label: 'Seleccionar' },
      negativeButton: { label: 'Cancelar' },
    });
    answer(0, 'set', chosenTime);
    expect(onConfirm).toHaveBeenCalledWith(chosenTime);
  });

  it.each([
    ['the day dialog', undefined, 0],
    ['the time dialog after a day', undefined, 1],
    ['the time alone', 'time', 0],
  ] as const)('cancels when %s is dismissed', (_case, mode, dismissed) => {
    const { onConfirm, onCancel } = show(mode);
    if (dismissed === 1) answer(0, 'set', chosenDay);
    answer(dismissed, 'dismissed');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(dismissed + 1);
  });

  it('opens once per showing, not on every redraw', () => {
    const { view, props } = show('time');
    view.rerender(<DateTimePicker visible {...props} value={chosenDay} />);
    expect(open).toHaveBeenCalledTimes(1);
    view.rerender(<DateTimePicker visible={false} {...props} />);
    view.rerender(<DateTimePicker visible {...props} />);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
