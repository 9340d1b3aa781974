import { fireEvent, render, screen } from '@testing-library/react';

import { DateTimePicker } from './DateTimePicker';

// Test runs keep Lima time: the field's text is the phone's wall clock.
const opening = new Date(2027, 0, 7, 15, 0);

function open(props: Partial<Parameters<typeof DateTimePicker>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePicker
      visible
      value={opening}
      headerText="Escoge una fecha y hora"
      confirmText="Seleccionar"
      cancelText="Cancelar"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  const field = screen.getByLabelText('Escoge una fecha y hora', {
    selector: 'input',
  }) as HTMLInputElement;
  return { field, onConfirm, onCancel };
}

const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Seleccionar' }));

describe('DateTimePicker in the browser', () => {
  it.each([
    [
      'a day and its time',
      'datetime',
      'datetime-local',
      '2027-01-07T15:00',
      '2027-02-03T09:05',
      new Date(2027, 1, 3, 9, 5),
    ],
    ['a time on the opening day', 'time', 'time', '15:00', '09:05', new Date(2027, 0, 7, 9, 5)],
  ] as const)('picks %s', (_case, mode, type, shown, typed, chosen) => {
    const { field, onConfirm } = open({ mode });
    expect(field.type).toBe(type);
    expect(field.value).toBe(shown);
    fireEvent.change(field, { target: { value: typed } });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  });

  it.each([
    ['Escape', 1],
    ['Enter', 0],
  ])('%s in the field cancels the dialog: %s time(s)', (key, times) => {
    const { field, onCancel, onConfirm } = open();
    fireEvent.keyDown(field, { key });
    expect(onCancel).toHaveBeenCalledTimes(times);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('refuses a choice before the earliest one, and an emptied field', () => {
    const { field, onConfirm } = open({ minimumDate: opening });
    fireEvent.change(field, { target: { value: '2027-01-07T14:59' } });
    expect(screen.getByText('Escoge una fecha y hora posterior a la actual.')).toBeTruthy();
    confirm();
    fireEvent.change(field, { target: { value: '' } });
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes without a choice on "Cancelar"', () => {
    const { onConfirm, onCancel } = open({ mode: 'time' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
