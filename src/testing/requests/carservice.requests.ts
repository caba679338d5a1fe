import { RequestRow, sends } from '../request-table';
import { emptyFilterRequest, sampleCarRequest } from './samples';

/** Cars, the explore feed's lists and showrooms. */
export const carRequests: RequestRow[] = [
  sends(
    'getCarList with no sort ends in "sort="',
    ({ car }) => car.getCarList(1, ''),
    'GET /api/car?page=1&sort=',
  ),
  sends(
    'getCarList with a sort key',
    ({ car }) => car.getCarList(2, 'price_l'),
    'GET /api/car?page=2&sort=price_l',
  ),
  sends('getCar', ({ car }) => car.getCar(12), 'GET /api/car/12'),
  sends(
    'getCar with an id holding "/" keeps it one segment',
    ({ car }) => car.getCar('12/features'),
    'GET /api/car/12%2Ffeatures',
  ),
  sends('saveCar', ({ car }) => car.saveCar(sampleCarRequest), 'POST /api/car', sampleCarRequest),
  sends(
    'saveCarFeatures takes the features first and the car second',
    ({ car }) => car.saveCarFeatures([3, 5], 12),
    'POST /api/car/12/features',
    { features: [3, 5] },
  ),
  sends(
    'editCar',
    ({ car }) => car.editCar(12, sampleCarRequest),
    'PUT /api/car/12',
    sampleCarRequest,
  ),
  sends(
    'deleteCarImage addresses the picture under its car',
    ({ car }) => car.deleteCarImage(12, 7),
    'DELETE /api/car/12/picture/7',
  ),
  sends(
    'filterCar',
    ({ car }) => car.filterCar(emptyFilterRequest, 1, ''),
    'POST /api/car/filter?page=1&sort=',
    emptyFilterRequest,
  ),
  sends(
    'getCarQSuggestions encodes the text',
    ({ car }) => car.getCarQSuggestions('C++ & co'),
    'GET /api/car/suggestions?query=C%2B%2B%20%26%20co',
  ),
  sends(
    'SearchCars sends "C++ & co" as one query value',
    ({ car }) => car.SearchCars('C++ & co', 1, ''),
    'GET /api/car/search?query=C%2B%2B%20%26%20co&page=1&sort=',
  ),
  sends('getDealersList', ({ car }) => car.getDealersList(1, ''), 'GET /api/showroom?page=1&sort='),
  sends(
    'filterDealer wraps the city into the body',
    ({ car }) => car.filterDealer('Karachi', 2, 'first_markhor'),
    'POST /api/showroom/filter?page=2&sort=first_markhor',
    { city: 'Karachi' },
  ),
  sends(
    'getDealerQSuggestions',
    ({ car }) => car.getDealerQSuggestions('Al Habib'),
    'GET /api/showroom/suggestions?query=Al%20Habib',
  ),
  sends(
    'SearchDealers',
    ({ car }) => car.SearchDealers('Al Habib', 1, ''),
    'GET /api/showroom/search?query=Al%20Habib&page=1&sort=',
  ),
  sends('markCarSold is a GET', ({ car }) => car.markCarSold(12), 'GET /api/car/12/mark-as-sold'),
  sends(
    'featuredCar is a GET',
    ({ car }) => car.featuredCar(12),
    'GET /api/car/12/request-for-featured',
  ),
  sends('deleteCar', ({ car }) => car.deleteCar(12), 'DELETE /api/car/12'),
  sends('LatestCars', ({ car }) => car.LatestCars(), 'GET /api/resources/latest-cars'),
  sends('LatestSoldCars', ({ car }) => car.LatestSoldCars(), 'GET /api/resources/recent-sold-cars'),
  sends('TrendingCars', ({ car }) => car.TrendingCars(), 'GET /api/resources/trending-cars'),
  sends('ecoCars', ({ car }) => car.ecoCars(), 'GET /api/resources/economy-cars'),
  sends('luxuryCars', ({ car }) => car.luxuryCars(), 'GET /api/resources/luxury-cars'),
  sends('FeaturedCars', ({ car }) => car.FeaturedCars(), 'GET /api/resources/featured-cars'),
];

/** Auctions, stacks and bids. */
export const auctionRequests: RequestRow[] = [
  sends('checkWinner is a GET', ({ car }) => car.checkWinner(4), 'GET /api/auction/4/is-winner'),
  sends(
    'filterAuctionCar',
    ({ car }) => car.filterAuctionCar(emptyFilterRequest, 1, ''),
    'POST /api/auction/filter?page=1&sort=',
    emptyFilterRequest,
  ),
  sends(
    'getAucQSuggestions',
    ({ car }) => car.getAucQSuggestions('Civic 2018'),
    'GET /api/auction/suggestions?query=Civic%202018',
  ),
  sends(
    'SearchAuctionCars',
    ({ car }) => car.SearchAuctionCars('Civic', 2, 'price_h'),
    'GET /api/auction/search?query=Civic&page=2&sort=price_h',
  ),
  sends(
    'placeauction',
    ({ car }) =>
      car.placeauction({
        car_id: 12,
        start_price: '2500000',
        days: '3',
        is_featured_requested: '0',
      }),
    'POST /api/auction',
    { car_id: 12, start_price: '2500000', days: '3', is_featured_requested: '0' },
  ),
  sends('getAuctionList', ({ car }) => car.getAuctionList(1, ''), 'GET /api/auction?page=1&sort='),
  sends('getAuctionCar', ({ car }) => car.getAuctionCar(4), 'GET /api/auction/4'),
  sends(
    'postStack takes the auction, the stack and the amount',
    ({ car }) => car.postStack(4, 2, 2550000),
    'POST /api/auction/4/post-stack',
    { stack_id: 2, current_amount: 2550000 },
  ),
  sends('getUserAuctions', ({ car }) => car.getUserAuctions(1), 'GET /api/auction/self?page=1'),
  sends(
    'getUserAucCar puts "/self" after the id',
    ({ car }) => car.getUserAucCar(4),
    'GET /api/auction/4/self',
  ),
  sends(
    'endAucCar sends an empty object',
    ({ car }) => car.endAucCar(4),
    'POST /api/auction/4/end',
    {},
  ),
  sends(
    'filterAuc takes the filter first and sends no sort',
    ({ car }) => car.filterAuc('not-sold', 3),
    'POST /api/auction/self/filter?page=3',
    { filter: 'not-sold' },
  ),
  sends('postAucBid', ({ car }) => car.postAucBid(4, 9), 'POST /api/auction/4/bid-process', {
    bid_id: 9,
  }),
  sends('getBuyerid', ({ car }) => car.getBuyerid(4), 'GET /api/auction/4/buyerid'),
  sends(
    'requestStack sends an empty object',
    ({ car }) => car.requestStack(),
    'POST /api/auction/request-stack-create',
    {},
  ),
  sends(
    'postMoreAucInfo',
    ({ car }) => car.postMoreAucInfo(4, 'Is the paint original?'),
    'POST /api/auction/4/request-more-info',
    { message: 'Is the paint original?' },
  ),
  sends(
    'featuredAucCar lives under "api/auction/self" and is a GET',
    ({ car }) => car.featuredAucCar(4),
    'GET /api/auction/self/4/request-for-featured',
  ),
  sends('LatestAucCars', ({ car }) => car.LatestAucCars(), 'GET /api/resources/latest-auctions'),
];
