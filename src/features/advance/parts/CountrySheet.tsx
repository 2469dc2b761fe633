import { countryList, searchCountries, type Country } from '../../../content/countries';
import { CountryPicker, warmCountryPicker } from '../../../ui/CountryPicker';

/** Builds the country list and readies the sheet's first frame ahead of the first opening. */
export const warmCountries = (): void => warmCountryPicker(countryList());

/** The country picker on the app's country data. */
export default function CountrySheet({ onSelect, onClose }: { onSelect: (c: Country) => void; onClose: () => void }) {
  return <CountryPicker countries={countryList()} search={searchCountries} onSelect={onSelect} onClose={onClose} />;
}
