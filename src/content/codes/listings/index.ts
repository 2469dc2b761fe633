// Every code page's listing, in key order.
import { listing01 } from './listing01';
import { listing02 } from './listing02';
import { listing03 } from './listing03';
import { listing04 } from './listing04';
import { listing05 } from './listing05';
import { listing06 } from './listing06';
import { listing07 } from './listing07';
import { listing08 } from './listing08';
import { listing09 } from './listing09';
import { listing10 } from './listing10';
import { listing11 } from './listing11';
import { listing12 } from './listing12';
import { listing13 } from './listing13';
import { listing14 } from './listing14';
import { listing15 } from './listing15';
import { listing16 } from './listing16';
import { listing17 } from './listing17';
import { listing18 } from './listing18';
import { listing19 } from './listing19';
import { listing20 } from './listing20';
import { listing21 } from './listing21';
import { listing22 } from './listing22';
import { listing23 } from './listing23';
import { listing24 } from './listing24';
import { listing25 } from './listing25';
import { listing26 } from './listing26';
import { listing27 } from './listing27';
import { listing28 } from './listing28';
import { listing29 } from './listing29';
import { listing30 } from './listing30';
import { listing31 } from './listing31';
import { listing32 } from './listing32';
import { listing33 } from './listing33';
import { listing34 } from './listing34';
import { listing35 } from './listing35';
import type { CodeListing } from '../types';

export const listings: readonly CodeListing[] = [
  listing01,
  listing02,
  listing03,
  listing04,
  listing05,
  listing06,
  listing07,
  listing08,
  listing09,
  listing10,
  listing11,
  listing12,
  listing13,
  listing14,
  listing15,
  listing16,
  listing17,
  listing18,
  listing19,
  listing20,
  listing21,
  listing22,
  listing23,
  listing24,
  listing25,
  listing26,
  listing27,
  listing28,
  listing29,
  listing30,
  listing31,
  listing32,
  listing33,
  listing34,
  listing35,
];
