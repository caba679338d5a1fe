// What other features use of the catalogue: the car summary's display rules in all its forms,
// the car filter the auction market shares, and the feed card a car page shows related cars on.
export {
  NOT_PROVIDED,
  carSubtitle,
  carTitle,
  detailValue,
  formattedPriceText,
  listCarPicture,
  offerCarView,
  orNotProvided,
  ownCarTexts,
  feedCarPicture,
  sellerBadge,
  tabDateText,
  tabPriceText,
} from './car-summary-display';
export type { CarTab, OfferCarView, OwnCarTexts, PictureUrls } from './car-summary-display';
export { buildCarFilterRequest } from './car-filter';
export type { CarFilter } from './car-filter';
export { FeedCardComponent } from './feed-card.component';
