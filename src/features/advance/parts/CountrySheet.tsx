import { countryList, searchCountries, type Country } from '../../../content/countries';
import { CountryPicker } from '../../../ui/CountryPicker';

/** Builds the country list ahead of the first opening. */
export const warmCountries = (): void => void countryList();

/** The country picker on the app's country data. */
export default function CountrySheet({ onSelect, onClose }: { onSelect: (c: Country) => void; onClose: () => void }) {
  return <CountryPicker countries={countryList()} search={searchCountries} onSelect={onSelect} onClose={onClose} />;
}
