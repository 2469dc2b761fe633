/*
 * Turns a typed user name into a profile address and offers a link, a search button and a logo
 * card that open it. The typed text is the sole state; name, address and captions are derived from
 * it on each render, so they cannot drift apart. The network passed in supplies the wording, host
 * and logo, and its layout decides where the card stands.
 */
import { useState } from 'react';
import { exampleSettings } from '../../../config';
import { urlLauncher } from '../../../platform/urlLauncher';
import { ExampleBody, ExampleScreen } from '../../../ui/ExampleScreen';
import { profileLink } from '../links/exampleLinks';
import { BreakAtDots } from './BreakAtDots';
import './advanceExamples.css';

export interface Network {
  readonly name: string;
  readonly prompt: string;
  readonly host: string;
  readonly logo: string;
  /** The logo's square size. */
  readonly logoSize: number;
  /** The logo card above the field, or beside the search button under the link. */
  readonly layout: 'logoFirst' | 'buttonRow';
}

/**
 * One network's profile example: a user name typed after "@" becomes the profile address, shown
 * as a link; the link, the search button and the logo card all open that same address.
 */
export function SocialProfileExample({ network }: { network: Network }) {
  // Null means nothing was typed yet, and the configured name is used. An emptied field holds ''
  // instead, which ?? keeps, so clearing the input builds the address from an empty name while the
  // placeholder shows the default.
  const [typed, setTyped] = useState<string | null>(null);
  const userName = typed ?? exampleSettings.socialUserName;
  const address = profileLink(network.host, userName);
  const open = () => void urlLauncher.launchUrl(address);

  const logoCard = (
    <button type="button" className="adv-logo-card" onClick={open} aria-label={`Open @${userName} on ${network.name}`}>
      <img src={network.logo} alt="" width={network.logoSize} height={network.logoSize} />
      <span className="adv-logo-caption">
        <BreakAtDots text={`@${userName}`} />
      </span>
    </button>
  );
  const search = (
    <button type="button" className="q-raised-button" onClick={open}>
      <BreakAtDots text={`Search ${userName}`} />
    </button>
  );

  return (
    <ExampleScreen title={network.name}>
      <ExampleBody className="adv-column">
        <h2 className="adv-heading">{network.name}</h2>
        <p className="adv-prompt">{network.prompt}</p>
        {network.layout === 'logoFirst' && logoCard}
        <label className="adv-user-box">
          <span className="adv-at" aria-hidden="true">
            @
          </span>
          <input
            type="text"
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            placeholder={exampleSettings.socialUserName}
            aria-label={`${network.name} user name`}
            value={typed ?? ''}
            onChange={(e) => setTyped(e.target.value)}
          />
        </label>
        <a
          className="adv-profile-link"
          href={address}
          onClick={(e) => {
            // The href keeps this a real link with a visible target; without preventDefault the
            // browser would follow it as well as the launcher opening the address.
            e.preventDefault();
            open();
          }}
        >
          <BreakAtDots text={address} />
        </a>
        {network.layout === 'logoFirst' ? (
          search
        ) : (
          <div className="adv-button-row">
            {search}
            {logoCard}
          </div>
        )}
      </ExampleBody>
    </ExampleScreen>
  );
}
