import { countryList, searchCountries, type Country } from '../../../content/countries';
import { CountryPicker, warmCountryFlags } from '../../../ui/CountryPicker';

/** Builds the country list and readies its flags ahead of the first opening. */
export const warmCountries = (): void => warmCountryFlags(countryList());

/** The country picker on the app's country data. */
export default function CountrySheet({ onSelect, onClose }: { onSelect: (c: Country) => void; onClose: () => void }) {
  return <CountryPicker countries={countryList()} search={searchCountries} onSelect={onSelect} onClose={onClose} />;
}
