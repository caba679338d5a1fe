// Every operation of the probe: the service methods that send a request, each as a user
// brings it about, area by area.
import { ACCOUNTS } from './accounts.mjs';
import { AUCTIONS } from './auctions.mjs';
import { CAR_DETAIL } from './car-detail.mjs';
import { CATALOGUE } from './catalogue.mjs';
import { DEALERS } from './dealers.mjs';
import { MEMBER } from './member.mjs';
import { PICKERS } from './pickers.mjs';
import { PROPOSALS } from './proposals.mjs';
import { SELLING } from './selling.mjs';

export const OPERATIONS = [
  ...CATALOGUE,
  ...PICKERS,
  ...CAR_DETAIL,
  ...SELLING,
  ...AUCTIONS,
  ...DEALERS,
  ...PROPOSALS,
  ...MEMBER,
  ...ACCOUNTS,
];
