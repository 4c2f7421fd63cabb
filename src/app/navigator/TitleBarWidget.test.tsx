/*
 * Renders the title bar alone, with a context whose navigator already holds two routes, and checks
 * the heading and the arrow. Since no navigator view is drawn, the effect of the arrow is read
 * from the stack itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OverlayRoute } from './OverlayRoute';
import { FakeTranslations, createTestContext, createTestServices } from '../../testing/testKit';
import { TitleBarWidget } from './TitleBarWidget';

/**
 * Overlay routes serve here because they need no code to load; their content is never built in
 * these tests.
 */
function contextWithTwoRoutes() {
  const context = createTestContext(
    createTestServices({
      translations: new FakeTranslations({ en_US: { my_profile_title: 'My Profile', back_label: 'back' } }),
    }),
  );
  const below = new OverlayRoute('dialog', 'below', () => null);
  const top = new OverlayRoute('dialog', 'top', () => null);
  void context.navigator.push(below);
  void context.navigator.push(top);
  return { context, below };
}

describe('TitleBarWidget', () => {
  it('shows the translated title, and its arrow closes the screen', async () => {
    const { context, below } = contextWithTwoRoutes();
    render(<TitleBarWidget context={context} titleKey="my_profile_title" />);
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    // Without `onBack` the arrow pops the navigator, which takes the top route and leaves the
    // lower one.
    expect(context.navigator.stack).toEqual([below]);
  });

  it('runs another back action instead of closing the screen', async () => {
    const { context } = contextWithTwoRoutes();
    const onBack = vi.fn();
    render(<TitleBarWidget context={context} title="FAQ" onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalledOnce();
    // Both routes remain, so the given action replaced the default pop and did not run beside it.
    expect(context.navigator.stack).toHaveLength(2);
  });

  it('shows the title alone without the arrow', () => {
    const { context } = contextWithTwoRoutes();
    render(<TitleBarWidget context={context} titleKey="missing_key" showArrow={false} />);
    // A key without an entry comes back as its own text.
    expect(screen.getByRole('heading', { name: 'missing_key' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
