/*
 * Renders the strip into a DOM to check that the selected state reaches the markup as an ARIA
 * attribute and that a real click reports the tab's index.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { SegmentedTabs } from './SegmentedTabs';

describe('SegmentedTabs in the browser', () => {
  it('marks the active segmented tab for assistive technology', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(
      <SegmentedTabs
        tabs={[
          { index: 0, label: 'Catálogo' },
          { index: 1, label: 'Préstamos' },
        ]}
        activeTabIndex={0}
        onChange={onChange}
        externalPadding={16}
      />,
    );
    // A DOM attribute is text, so the expected value is the string and not a boolean.
    expect(screen.getByRole('tab', { name: 'Catálogo' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await user.click(screen.getByRole('tab', { name: 'Préstamos' }));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
