/** What a dial-code drop-down shows until a dialing code is chosen. */
export const noDialCode = 'Code';
