/*
 * Renders the dropdown into a DOM and drives it with simulated user clicks. A small form holds the
 * chosen value in state: a choice goes to the test's spy and into that state, then comes back as
 * the selected value. The tests follow the two ways the list closes, by a choice and by a tap
 * outside, and wait for the list to leave the DOM before the last checks.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { Dropdown } from './Dropdown';

const campuses = [
  { value: 'lima', label: 'Lima' },
  { value: 'arequipa', label: 'Arequipa' },
];

function Form({ onChange }: { onChange: (value: string) => void }) {
  const [campus, setCampus] = useState<string>();
  return (
    <Dropdown
      placeholder="Sede"
      values={campuses}
      selectedValue={campus}
      onValueChange={(value) => {
        onChange(value);
        setCampus(value);
      }}
    />
  );
}

describe('Dropdown in the browser', () => {
  it('opens the list over the page, takes a choice and fades away', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    renderWithProviders(<Form onChange={onChange} />);
    await user.click(screen.getByRole('combobox', { name: 'Sede' }));
    // The list is not assumed to be there right after the click, so findByRole retries until the
    // item appears.
    await user.click(await screen.findByRole('menuitem', { name: 'Arequipa' }));
    expect(onChange).toHaveBeenCalledWith('arequipa');
    // While both items are mounted queryByRole throws, and with one it returns an element; waitFor
    // retries through both, so this passes once no item is left.
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
    // The accessible name stays the placeholder after a choice, while the text changes to the
    // label of the chosen value.
    expect(screen.getByRole('combobox', { name: 'Sede' }).textContent).toBe('Arequipa');
  });

  it('closes on a tap outside the list without a choice', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    renderWithProviders(<Form onChange={onChange} />);
    await user.click(screen.getByRole('combobox', { name: 'Sede' }));
    await user.click(await screen.findByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
    // Checked after the list is gone, so a callback fired during the closing would fail the test
    // too.
    expect(onChange).not.toHaveBeenCalled();
  });
});
