/*
 * Expected GET requests for the paged reference lists, run row by row by `itSendsEachRequest`. No
 * row names a body, so the runner also requires that none was sent. URLs are compared as raw
 * strings, so a slash or an encoding that differs fails the row.
 */
import { RequestRow } from '../request-table';

/** The reference lists. */
export const referenceListRequests: RequestRow[] = [
  {
    call: 'getMakerList',
    send: ({ lists }) => lists.getMakerList(1),
    method: 'GET',
    url: '/api/resources/makers?page=1',
  },
  {
    call: 'getModelList puts no "/" between the maker and the query',
    // The maker id 5 ends the path and the page goes into the query.
    send: ({ lists }) => lists.getModelList(5, 1),
    method: 'GET',
    url: '/api/resources/models/5?page=1',
  },
  {
    call: 'getModelVersionList',
    // Two different numbers, 31 for the path and 2 for the page, so swapped arguments would show.
    send: ({ lists }) => lists.getModelVersionList(31, 2),
    method: 'GET',
    url: '/api/resources/model-versions/31?page=2',
  },
  {
    call: 'getColorList',
    send: ({ lists }) => lists.getColorList(1),
    method: 'GET',
    url: '/api/resources/colors?page=1',
  },
  {
    call: 'getPortList',
    send: ({ lists }) => lists.getPortList(1),
    method: 'GET',
    url: '/api/resources/ports?page=1',
  },
  {
    call: 'getRegCityList encodes the province in the path',
    // The space must arrive as `%20`; a `+` would not match.
    send: ({ lists }) => lists.getRegCityList('Capital Territory', 1),
    method: 'GET',
    url: '/api/resources/registration-cities/Capital%20Territory?page=1',
  },
  {
    call: 'getCitiesList keeps the "/" before the query',
    send: ({ lists }) => lists.getCitiesList(2),
    method: 'GET',
    url: '/api/resources/cities/?page=2',
  },
  {
    call: 'getInteriorColors',
    send: ({ lists }) => lists.getInteriorColors(1),
    method: 'GET',
    url: '/api/resources/interior-colors?page=1',
  },
  {
    call: 'getBodyTypes',
    send: ({ lists }) => lists.getBodyTypes(1),
    method: 'GET',
    url: '/api/resources/body-type?page=1',
  },
  {
    call: 'getFeaturesList',
    send: ({ lists }) => lists.getFeaturesList(1),
    method: 'GET',
    url: '/api/resources/car-features?page=1',
  },
];
