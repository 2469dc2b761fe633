import { lazy, Suspense, useState } from 'react';
import { log } from '../../../platform/log';

// The country data and the sheet arrive when the picker is first opened.
const CountrySheet = lazy(() => import('./CountrySheet'));

interface NumberRowProps {
  readonly countryCode: string;
  readonly phoneNumber: string;
  readonly onCountryCode: (code: string) => void;
  readonly onPhoneNumber: (number: string) => void;
}

/** The calling code (it opens the country picker) and the phone number, in one rounded box. */
export function NumberRow({ countryCode, phoneNumber, onCountryCode, onPhoneNumber }: NumberRowProps) {
  const [picking, setPicking] = useState(false);
  return (
    <div className="adv-number-row">
      <button
        type="button"
        className="adv-country-code"
        aria-label={`Country calling code + ${countryCode}`}
        aria-haspopup="dialog"
        onClick={() => setPicking(true)}
      >
        {`+ ${countryCode}`}
      </button>
      <input
        className="adv-phone"
        type="tel"
        inputMode="tel"
        placeholder="Phone No"
        aria-label="Phone No"
        autoComplete="off"
        value={phoneNumber}
        onChange={(e) => onPhoneNumber(e.target.value)}
      />
      {picking && (
        <Suspense fallback={null}>
          <CountrySheet
            onSelect={(country) => {
              setPicking(false);
              onCountryCode(country.callingCode);
              log(`Select country: ${country.name}`);
            }}
            onClose={() => setPicking(false)}
          />
        </Suspense>
      )}
    </div>
  );
}
