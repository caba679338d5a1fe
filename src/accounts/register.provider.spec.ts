/*
 * Runs the shared request table against the provider's registration calls.
 */
import { itSendsEachRequest } from '../testing/request-table';
import { registerRequests } from '../testing/requests/account.requests';

describe('RegisterProvider requests', () => {
  itSendsEachRequest(registerRequests);
});
