/** The number of saved addresses in the last list answer: written by the address book, read by the hub. */
export const addressLengthKey = 'addressLengthKey';
