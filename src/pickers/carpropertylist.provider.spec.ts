import { itSendsEachRequest } from '../testing/request-table';
import { referenceListRequests } from '../testing/requests/carpropertylist.requests';

describe('CarpropertylistProvider requests', () => {
  itSendsEachRequest(referenceListRequests);
});
