/*
 * Supplies the per-network wording, host, logo and layout that SocialProfileExample renders, with
 * the hosts read from the settings.
 */
import { exampleSettings } from '../../../config';
import type { Network } from './SocialProfileExample';

const { profileHosts } = exampleSettings;

/**
 * The satisfies check rejects a misspelled layout at compile time, while as const keeps the exact
 * keys and literal values.
 */
export const networks = {
  facebook: {
    name: 'Facebook',
    prompt: 'Enter your facebook Username',
    host: profileHosts.facebook,
    logo: '/asserts/images/fb.png',
    logoSize: 80,
    layout: 'logoFirst',
  },
  twitter: {
    name: 'Twitter',
    prompt: 'Enter your Twitter Username',
    host: profileHosts.twitter,
    logo: '/asserts/images/twitter.png',
    logoSize: 45,
    layout: 'buttonRow',
  },
  instagram: {
    name: 'Instagram',
    prompt: 'Enter your Instagram Username',
    host: profileHosts.instagram,
    logo: '/asserts/images/Insta.png',
    logoSize: 50,
    layout: 'buttonRow',
  },
} as const satisfies Record<string, Network>;
