/*
 * Checks the helpers for first letters, service colours and the French locale with tables of
 * inputs, then follows the maintenance dialog from call to exit. The dialog test takes the route
 * on top of the context's navigator, renders it inside the light theme, and checks the exit code
 * recorded after a tap on OK.
 */
import { MyTheme } from '../app/theme/MyTheme';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouteView } from '../testing/RouteView';
import { FakeTranslations, createTestContext, createTestServices } from '../testing/testKit';
import {
  capitalize,
  colorConvert,
  colorConvertCss,
  convertFirstLetterToLowerCase,
  fallbackColor,
  languageChange,
  showMaintenanceModeDialog,
} from './commomMethod';

describe('capitalize and convertFirstLetterToLowerCase', () => {
  it.each([
    ['', '', ''],
    ['a', 'A', 'a'],
    ['hello World', 'Hello World', 'hello World'],
    ['HELLO', 'HELLO', 'hELLO'],
    ['9lives', '9lives', '9lives'],
    [' space', ' space', ' space'],
    ['élan', 'Élan', 'élan'],
  ])('%j gives %j and %j', (text, upper, lower) => {
    expect(capitalize(text)).toBe(upper);
    // Both directions run on each text, since a first letter already in the wanted case must stay
    // and the rest must not change: "HELLO" becomes "hELLO".
    expect(convertFirstLetterToLowerCase(text)).toBe(lower);
  });
});

describe('colorConvert', () => {
  it.each([
    ['FFFFFF', 0xffffffff],
    ['#40B9EA', 0xff40b9ea],
    ['#00000000', 0x00000000],
    ['80ff0000', 0x80ff0000],
    ['  #066277 ', 0xff066277],
    ['##abcdef', 0xffabcdef],
    ['#12345', fallbackColor],
    ['#fff', fallbackColor],
    ['#GGHHII', fallbackColor],
    ['#ff ff ff', fallbackColor],
    ['#-12345', fallbackColor],
    ['', fallbackColor],
  ])('%j gives %s', (text, expected) => {
    // Six digits are expected to gain full alpha, "#40B9EA" giving 0xff40b9ea, while eight digits
    // bring their own.
    expect(colorConvert(text)).toBe(expected);
  });

  it('gives CSS colours', () => {
    expect(colorConvertCss('#40B9EA')).toBe('#40b9ea');
    // Zero alpha has to survive as a transparent colour and not turn into opaque black.
    expect(colorConvertCss('#00000000')).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('languageChange', () => {
  it.each([
    ['fr_US', true],
    ['en_US', false],
  ] as const)('in %s is %s', (locale, expected) => {
    const context = createTestContext(createTestServices({ translations: new FakeTranslations({}, locale) }));
    expect(languageChange(context)).toBe(expected);
  });
});

describe('showMaintenanceModeDialog', () => {
  it('shows a dialog that a tap outside keeps, whose OK ends the app', async () => {
    const context = createTestContext();
    showMaintenanceModeDialog(context, 'Back at 10:00');
    // Read straight after the call, so the route has to be on the navigator without any waiting.
    const route = context.navigator.top;
    expect(route?.kind).toBe('dialog');
    expect(route?.barrierDismissible).toBe(false);

    render(
      <ThemeProvider theme={MyTheme.lightTheme}>
        <RouteView route={route} />
      </ThemeProvider>,
    );
    // `findByText` waits for the dialog to appear, so the lookups after it can be immediate.
    expect(await screen.findByText('Maintenance Mode')).toBeInTheDocument();
    expect(screen.getByText('Back at 10:00')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(context.platform.appExit.codes).toEqual([0]);
  });
});
