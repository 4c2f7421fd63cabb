/** The column the app draws in: the phone's width, or a phone-width strip in a desktop browser. */
export const appColumnWidth = 412;
