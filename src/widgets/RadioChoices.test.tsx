/*
 * Renders a two-choice group with a mock callback, finds its parts by accessible role and name,
 * and checks the marking and what simulated taps report. `checked` stays as rendered, since
 * nothing feeds a choice back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RadioChoices } from './RadioChoices';

const choices = [
  { value: 'day', label: 'Today' },
  { value: 'thismonth', label: 'This month' },
] as const;

function renderChoices(checked: 'day' | 'thismonth' | undefined) {
  const onChoose = vi.fn();
  render(
    <RadioChoices
      label="Filter"
      choices={choices}
      checked={checked}
      onChoose={onChoose}
      labelColor="#000"
      fontSize="14px"
    />,
  );
  return onChoose;
}

describe('RadioChoices', () => {
  it('is one group of radios named by their labels, the checked one marked', () => {
    renderChoices('thismonth');
    const group = screen.getByRole('radiogroup', { name: 'Filter' });
    expect(group).toContainElement(screen.getByRole('radio', { name: 'Today' }));
    expect(screen.getByRole('radio', { name: 'This month' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Today' })).not.toBeChecked();
  });

  // In the last row 'day' is already checked, so the tap fires no change event and the report has
  // to come from the click handler.
  it.each([
    ['its label', 'Today', undefined, 'day'],
    ['its circle', 'radio', undefined, 'day'],
    ['the checked one again', 'Today', 'day', 'day'],
  ] as const)('reports a choice made by a tap on %s', async (_how, target, checked, chosen) => {
    const onChoose = renderChoices(checked);
    const user = userEvent.setup();
    await user.click(
      target === 'radio' ? screen.getByRole('radio', { name: 'Today' }) : screen.getByText(target),
    );
    // Comparing the whole call list also catches a double report: tapping an unchecked radio fires
    // both click and change, yet must give just [['day']].
    expect(onChoose.mock.calls).toEqual([[chosen]]);
  });
});
