import { createTheme, type Theme } from '@mui/material/styles';
import { argb, brandColors, withOpacity } from './colors';

const white = 0xffffffff;
const black = 0xff000000;
/** Below this width, dialogs keep narrower margins. */
const narrowPhoneWidth = 383.95;

/** The colour roles screens take their colours from, as CSS colours. */
export interface ColorRoles {
  pageBackground: string;
  cardColor: string;
  cardSurface: string;
  canvas: string;
  shadow: string;
  primary: string;
  secondaryHeader: string;
  hint: string;
  highlight: string;
  focus: string;
  disabled: string;
  hover: string;
  unselectedControl: string;
  indicator: string;
  divider: string;
  icons: string;
  iconButtonBackground: string;
  buttonColor: string;
  appBarBackground: string;
  drawerBackground: string;
  colorSchemeSecondary: string;
}

/** Text roles fix a colour only; size and weight stay the toolkit's. */
export interface TextRoles {
  displayLarge: string;
  displayMedium: string;
  displaySmall: string;
  headlineLarge: string;
  headlineMedium: string;
  headlineSmall: string;
  labelLarge: string;
  labelMedium: string;
  labelSmall: string;
  /** The small label above a form row. */
  fieldLabel: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    roles: ColorRoles;
    textRoles: TextRoles;
  }
  interface ThemeOptions {
    roles?: ColorRoles;
    textRoles?: TextRoles;
  }
}

type Palette<T> = Record<keyof T, number>;

const lightRoles: Palette<ColorRoles> = {
  pageBackground: brandColors.pageBackground,
  cardColor: white,
  cardSurface: brandColors.pageBackground,
  canvas: white,
  shadow: 0xffe0e0e0,
  primary: withOpacity(white, 0.6),
  secondaryHeader: 0xffcfedfa,
  hint: 0xff9e9e9e,
  highlight: 0xffbdbdbd,
  focus: withOpacity(brandColors.pageBackground, 0.5),
  disabled: 0xffeeeeee,
  hover: white,
  unselectedControl: 0xfff7f7f7,
  indicator: brandColors.blue,
  divider: brandColors.darkTeal,
  icons: brandColors.blue,
  iconButtonBackground: 0xff9e9e9e,
  buttonColor: white,
  appBarBackground: brandColors.blue,
  drawerBackground: white,
  colorSchemeSecondary: 0xfff5f5f5,
};

const darkRoles: Palette<ColorRoles> = {
  pageBackground: 0xff303031,
  cardColor: 0xff424242,
  cardSurface: white,
  canvas: 0xff424242,
  shadow: 0xff303031,
  primary: 0xff303031,
  secondaryHeader: 0xff424242,
  hint: white,
  highlight: 0xff616161,
  focus: 0xff303031,
  disabled: 0xff303031,
  hover: brandColors.darkTeal,
  unselectedControl: 0xff424242,
  indicator: white,
  divider: white,
  icons: withOpacity(black, 0.26),
  iconButtonBackground: white,
  buttonColor: 0xff303031,
  appBarBackground: withOpacity(0xff303031, 0.3),
  drawerBackground: 0xff303031,
  colorSchemeSecondary: 0xff424242,
};

const lightText: Palette<TextRoles> = {
  displayLarge: 0xfff5f5f5,
  displayMedium: 0xff070707,
  displaySmall: white,
  headlineLarge: black,
  headlineMedium: 0xff6e6e6e,
  headlineSmall: white,
  labelLarge: brandColors.darkTeal,
  labelMedium: 0xff454545,
  labelSmall: withOpacity(black, 0.54),
  fieldLabel: 0xff616161,
};

const darkText: Palette<TextRoles> = {
  displayLarge: 0xff424242,
  displayMedium: white,
  displaySmall: black,
  headlineLarge: white,
  headlineMedium: white,
  headlineSmall: 0xff303031,
  labelLarge: 0xff424242,
  labelMedium: white,
  labelSmall: white,
  fieldLabel: 0xffe0e0e0,
};

function toCss<T>(palette: Palette<T>): Record<keyof T, string> {
  return Object.fromEntries(
    Object.entries(palette).map(([role, value]) => [role, argb(value as number)]),
  ) as Record<keyof T, string>;
}

function buildTheme(
  mode: 'light' | 'dark',
  rolePalette: Palette<ColorRoles>,
  textPalette: Palette<TextRoles>,
): Theme {
  const roles = toCss(rolePalette);
  const textRoles = toCss(textPalette);
  return createTheme({
    palette: {
      mode,
      primary: { main: argb(brandColors.blue), contrastText: '#ffffff' },
      background: { default: roles.pageBackground, paper: roles.canvas },
      text: { primary: textRoles.displayMedium },
      divider: roles.divider,
    },
    components: {
      MuiDialog: {
        styleOverrides: {
          // The toolkit's 32 px margins leave a 360 px phone less than the 320 px of a calendar.
          paper: {
            [`@media (max-width: ${narrowPhoneWidth}px)`]: { margin: 16, maxWidth: 'calc(100% - 32px)' },
          },
        },
      },
    },
    roles,
    textRoles,
  });
}

let light: Theme | undefined;
let dark: Theme | undefined;

/** The app's two themes, each built once on first use. */
export const MyTheme = {
  get lightTheme(): Theme {
    light ??= buildTheme('light', lightRoles, lightText);
    return light;
  },
  get darkTheme(): Theme {
    dark ??= buildTheme('dark', darkRoles, darkText);
    return dark;
  },
};
