import { useEffect, useRef, useState } from 'react';
import { log } from '../../../platform/log';
import { noticeToast } from './noticeToast';

type Sheet = (typeof import('./CountrySheet'))['default'];

// The country data and the sheet are a chunk of their own, fetched once the screen is idle so a
// press opens the sheet at once. A fetch that fails (offline before the chunk was stored) is
// forgotten, so the next press fetches again; the screen and what was typed stay as they are.
let loadedSheet: Sheet | null = null;
const loadSheet = (): Promise<Sheet> =>
  import('./CountrySheet').then((m) => {
    m.warmCountries();
    loadedSheet = m.default;
    return m.default;
  });

/** Said when the sheet's chunk did not arrive. */
const pickerFailedText = 'The country list could not be loaded. Check your connection, then try again.';

interface NumberRowProps {
  readonly countryCode: string;
  readonly phoneNumber: string;
  readonly onCountryCode: (code: string) => void;
  readonly onPhoneNumber: (number: string) => void;
}

/** The calling code (it opens the country picker) and the phone number, in one rounded box. */
export function NumberRow({ countryCode, phoneNumber, onCountryCode, onPhoneNumber }: NumberRowProps) {
  const [picking, setPicking] = useState(false);
  // The country last chosen, named to screen readers while its code is the one shown.
  const [chosen, setChosen] = useState<{ name: string; callingCode: string } | null>(null);
  const chosenName = chosen?.callingCode === countryCode ? `, ${chosen.name}` : '';
  const [CountrySheet, setCountrySheet] = useState<Sheet | null>(() => loadedSheet);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const warm = () =>
      void loadSheet().then(
        (sheet) => alive.current && setCountrySheet(() => sheet),
        () => undefined,
      );
    const idle = loadedSheet ? undefined : window.requestIdleCallback?.(warm, { timeout: 2000 });
    const timer = loadedSheet || idle !== undefined ? undefined : setTimeout(warm, 500);
    return () => {
      alive.current = false;
      if (idle !== undefined) window.cancelIdleCallback(idle);
      clearTimeout(timer);
    };
  }, []);

  const openPicker = () => {
    if (CountrySheet) {
      setPicking(true);
      return;
    }
    loadSheet().then(
      (sheet) => {
        if (!alive.current) return;
        setCountrySheet(() => sheet);
        setPicking(true);
      },
      () => {
        if (alive.current) noticeToast(pickerFailedText, 'long');
      },
    );
  };

  return (
    <div className="adv-number-row">
      <button
        type="button"
        className="adv-country-code"
        aria-label={`Country calling code + ${countryCode}${chosenName}`}
        aria-haspopup="dialog"
        onClick={openPicker}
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
      {picking && CountrySheet && (
        <CountrySheet
          onSelect={(country) => {
            setPicking(false);
            setChosen(country);
            onCountryCode(country.callingCode);
            log(`Select country: ${country.name}`);
          }}
          onClose={() => setPicking(false)}
        />
      )}
    </div>
  );
}
