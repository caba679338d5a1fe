import { RequestRow, sends } from '../request-table';

/** The reference lists. */
export const referenceListRequests: RequestRow[] = [
  sends('getMakerList', ({ lists }) => lists.getMakerList(1), 'GET /api/resources/makers?page=1'),
  sends(
    'getModelList puts no "/" between the maker and the query',
    ({ lists }) => lists.getModelList(5, 1),
    'GET /api/resources/models/5?page=1',
  ),
  sends(
    'getModelVersionList',
    ({ lists }) => lists.getModelVersionList(31, 2),
    'GET /api/resources/model-versions/31?page=2',
  ),
  sends('getColorList', ({ lists }) => lists.getColorList(1), 'GET /api/resources/colors?page=1'),
  sends('getPortList', ({ lists }) => lists.getPortList(1), 'GET /api/resources/ports?page=1'),
  sends(
    'getRegCityList encodes the province in the path',
    ({ lists }) => lists.getRegCityList('Capital Territory', 1),
    'GET /api/resources/registration-cities/Capital%20Territory?page=1',
  ),
  sends(
    'getCitiesList keeps the "/" before the query',
    ({ lists }) => lists.getCitiesList(2),
    'GET /api/resources/cities/?page=2',
  ),
  sends(
    'getInteriorColors',
    ({ lists }) => lists.getInteriorColors(1),
    'GET /api/resources/interior-colors?page=1',
  ),
  sends(
    'getBodyTypes',
    ({ lists }) => lists.getBodyTypes(1),
    'GET /api/resources/body-type?page=1',
  ),
  sends(
    'getFeaturesList',
    ({ lists }) => lists.getFeaturesList(1),
    'GET /api/resources/car-features?page=1',
  ),
];
