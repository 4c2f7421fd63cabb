/*
 * Follows the maintenance dialog from the call that opens it, through its rendered content, to the
 * app exit its button triggers.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MyTheme } from '../../../app/theme/MyTheme';
import { RouteView } from '../../../testing/RouteView';
import { createTestContext } from '../../../testing/testKit';
import { showMaintenanceModeDialog } from './maintenanceMode';

describe('showMaintenanceModeDialog', () => {
  it('shows a dialog that a tap outside keeps, whose OK ends the app', async () => {
    const context = createTestContext();
    showMaintenanceModeDialog(context, 'Back at 10:00');
    const route = context.navigator.top;
    expect(route?.kind).toBe('dialog');
    expect(route?.barrierDismissible).toBe(false);

    // The route is taken from the navigator and rendered by hand, inside the theme that the dialog
    // reads its text colour from.
    render(
      <ThemeProvider theme={MyTheme.lightTheme}>
        <RouteView route={route} />
      </ThemeProvider>,
    );
    // The dialog's component comes through a dynamic import, so this first query has to wait; the
    // later ones can look at once.
    expect(await screen.findByText('Maintenance Mode')).toBeInTheDocument();
    expect(screen.getByText('Back at 10:00')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Exactly one exit, with code 0.
    expect(context.platform.appExit.codes).toEqual([0]);
  });
});
