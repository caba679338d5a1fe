import { itSendsEachRequest } from '../testing/request-table';
import { forgotpassRequests } from '../testing/requests/account.requests';

describe('ForgotpassProvider requests', () => {
  itSendsEachRequest(forgotpassRequests);
});
