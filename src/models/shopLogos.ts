import { anyAsText, record, text, type RecordOf } from '../helpers/json';

/** One shop of the shop-list answer: its logo's address, its name and its web address. */
const shopFields = { logoImg: text, name: text, url: anyAsText } as const;

/** A shop of the add-item form's strip. */
export const Logo = record('Logo', shopFields);
export type Logo = RecordOf<typeof Logo>;

/** A shop of the edit-item form's strip: the same three texts, a type of its own. */
export const EditLogo = record('EditLogo', shopFields);
export type EditLogo = RecordOf<typeof EditLogo>;
