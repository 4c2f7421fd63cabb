/** The change-password form's entries, as typed: nothing is trimmed. */
export interface PasswordEntries {
  readonly current: string;
  readonly next: string;
  readonly confirmation: string;
}

/** The first failing test of the form, as its message key; undefined when the change may be sent. */
export function passwordProblem(entries: PasswordEntries, storedPassword: string): string | undefined {
  if (entries.current === '') return 'please_enter_current_pass_text';
  if (entries.current !== storedPassword) return 'current_password_wrong_text';
  if (entries.next === '') return 'please_enter_new_pass_text';
  if (entries.confirmation === '') return 'please_enter_confirm_password_text';
  if (entries.confirmation !== entries.next) return 'please_enter_correct_confirm_pass_text';
  return undefined;
}
