/** The app's current language, for modules below localization; localization registers its own. */
let readLanguage: () => string = () => '';

export function setLanguageSource(read: () => string): void {
  readLanguage = read;
}

export function currentLanguage(): string {
  return readLanguage();
}
