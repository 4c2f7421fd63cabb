/*
 * Walks CurrencyChoice through the orders a cost screen can call it in: choose, then confirm or
 * rollBack. Face and code are compared as a pair, since they must move together.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyChoice } from './currencyChoice';

describe('CurrencyChoice', () => {
  it('shows a new choice at once and keeps it once converted', () => {
    const choice = new CurrencyChoice({ face: 'Select Your Currency', code: 'USD' });
    choice.showFace('US Dollar');
    choice.choose({ face: 'Ghana Cedi', code: 'GHS' });
    expect([choice.face, choice.code]).toEqual(['Ghana Cedi', 'GHS']);
    choice.confirm();
    // After confirm the settled and current choices are the same object, so there is nothing to
    // undo.
    expect(choice.rollBack()).toBe(false);
    expect([choice.face, choice.code]).toEqual(['Ghana Cedi', 'GHS']);
  });

  it('goes back to the last converted currency, not to the one chosen in between', () => {
    const choice = new CurrencyChoice({ face: 'US Dollar', code: 'USD' });
    choice.choose({ face: 'Ghana Cedi', code: 'GHS' });
    choice.confirm();
    // Left unconfirmed, so the settled choice is still GHS.
    choice.choose({ face: 'Naira', code: 'NGN' });
    expect(choice.rollBack()).toBe(true);
    expect([choice.face, choice.code]).toEqual(['Ghana Cedi', 'GHS']);
  });

  it('rolls a first refused change back to the stored face and the starting code', () => {
    const choice = new CurrencyChoice({ face: 'Select Your Currency', code: 'USD' });
    // Writes the face into the settled choice too, which is why the rollback gives "US Dollar" and
    // not the prompt.
    choice.showFace('US Dollar');
    choice.choose({ face: 'Naira', code: 'NGN' });
    choice.rollBack();
    expect([choice.face, choice.code]).toEqual(['US Dollar', 'USD']);
  });
});
