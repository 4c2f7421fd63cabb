/** Countries whose addresses have no zip code: the address forms hide the field and send none. */
const countriesWithoutZip = new Set(['Zambia', 'Uganda', 'Tanzania', 'Rwanda', 'Nigeria', 'Kenya', 'Ghana']);

export const hasZipCode = (countryName: string): boolean => !countriesWithoutZip.has(countryName);
