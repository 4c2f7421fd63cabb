export interface UpdatePrompt {
  /** Forgets the version the user chose to ignore and when the prompt last showed. */
  clearSavedState(): Promise<void>;
}
