import { exampleSettings } from '../../../config';
import { codeKeyOf } from '../../../content/examples';
import type { Network } from './SocialProfileExample';

const { profileHosts } = exampleSettings;

export const networks = {
  facebook: {
    name: 'Facebook',
    prompt: 'Enter your facebook Username',
    host: profileHosts.facebook,
    logo: '/asserts/images/fb.png',
    logoSize: 80,
    layout: 'logoFirst',
    codeKey: codeKeyOf('FacebookUI'),
  },
  twitter: {
    name: 'Twitter',
    prompt: 'Enter your Twitter Username',
    host: profileHosts.twitter,
    logo: '/asserts/images/twitter.png',
    logoSize: 45,
    layout: 'buttonRow',
    codeKey: codeKeyOf('TwitterUI'),
  },
  instagram: {
    name: 'Instagram',
    prompt: 'Enter your Instagram Username',
    host: profileHosts.instagram,
    logo: '/asserts/images/Insta.png',
    logoSize: 50,
    layout: 'buttonRow',
    codeKey: codeKeyOf('InstagramUI'),
  },
} as const satisfies Record<string, Network>;
