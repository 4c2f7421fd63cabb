export interface UpdatePromptTexts {
  title: string;
  body: string;
  /** The line under the body; empty in English. */
  prompt: string;
  button: string;
}

const english: UpdatePromptTexts = {
  title: 'Update Required?',
  body: 'The app is outdated. Please update to the latest version to continue',
  prompt: '',
  button: 'UPDATE NOW',
};

const french: UpdatePromptTexts = {
  title: "Mettre à jour l'application ?",
  body: 'L application est obsolète. Veuillez mettre à jour vers la dernière version pour continuer',
  prompt: 'Voulez-vous mettre à jour maintenant ?',
  button: 'MAINTENANT',
};

/** The prompt speaks the device's language (not the app's): French for "fr", English otherwise. */
export function updatePromptTextsFor(deviceLanguageTag: string): UpdatePromptTexts {
  const language = deviceLanguageTag.split(/[-_]/)[0]?.toLowerCase();
  return language === 'fr' ? french : english;
}
