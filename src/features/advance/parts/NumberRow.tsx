import { lazy, Suspense, useEffect, useState } from 'react';
import { log } from '../../../platform/log';

// The country data and the sheet are a chunk of their own, fetched once the screen is idle so a
// press opens the sheet at once.
const loadSheet = () => import('./CountrySheet');
const CountrySheet = lazy(loadSheet);

interface NumberRowProps {
  readonly countryCode: string;
  readonly phoneNumber: string;
  readonly onCountryCode: (code: string) => void;
  readonly onPhoneNumber: (number: string) => void;
}

/** The calling code (it opens the country picker) and the phone number, in one rounded box. */
export function NumberRow({ countryCode, phoneNumber, onCountryCode, onPhoneNumber }: NumberRowProps) {
  const [picking, setPicking] = useState(false);
  useEffect(() => {
    const warm = () => void loadSheet().then((m) => m.warmCountries());
    const idle = window.requestIdleCallback?.(warm, { timeout: 2000 });
    const timer = idle === undefined ? setTimeout(warm, 500) : undefined;
    return () => {
      if (idle !== undefined) window.cancelIdleCallback(idle);
      clearTimeout(timer);
    };
  }, []);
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
