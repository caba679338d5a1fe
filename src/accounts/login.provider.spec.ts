import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { itSendsEachRequest } from '../testing/request-table';
import { loginRequests } from '../testing/requests/account.requests';
import { provideStandInBackend, standInBackend } from '../testing/stand-in-backend';
import { LoginProvider } from './login.provider';
import { ErrorReply } from '../core/rest/rest-types';
import { UserprofileProvider } from '../core/rest/userprofile.provider';

describe('LoginProvider requests', () => {
  itSendsEachRequest(loginRequests);
});

describe('signing in by password', () => {
  let login: LoginProvider;
  let user: UserprofileProvider;

  beforeEach(async () => {
    await standInBackend.reset();
    TestBed.configureTestingModule({ providers: provideStandInBackend() });
    login = TestBed.inject(LoginProvider);
    user = TestBed.inject(UserprofileProvider);
  });

  it('lets the next member call through with the bearer of the reply', async () => {
    const guest = await firstValueFrom(user.getUser()).catch((e: ErrorReply) => e);
    expect(guest).toMatchObject({ status: 401 });

    const reply = await firstValueFrom(
      login.sendLoginInfo({ emailaddress: 'ali@example.pk', password: 'Ali@12345' }),
    );
    const token = reply.data.accessToken ?? '';
    expect(token).not.toBe('');
    await user.saveAccessToken(token);

    const me = await firstValueFrom(user.getUser());
    expect(me.data.user).toMatchObject({ id: 1, name: 'Ali Raza', type: 'private' });
    const last = (await standInBackend.requests()).at(-1);
    expect(last?.headers['authorization']).toBe('Bearer ' + token);
  });
});
