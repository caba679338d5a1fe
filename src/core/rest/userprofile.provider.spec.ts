/*
 * Registers the user service's request tests by passing its table to a shared helper.
 */
import { itSendsEachRequest } from '../../testing/request-table';
import { userRequests } from '../../testing/requests/userprofile.requests';

describe('UserprofileProvider requests', () => {
  itSendsEachRequest(userRequests);
});
