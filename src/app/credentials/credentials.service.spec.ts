/*
 * Checks the Facebook and Google roads of the credentials service without a real plugin or server.
 * The social plugin and the user service are mocks, and HTTP goes to the testing controller. The
 * tests follow one path: the plugin's account record becomes a request body, the body is posted,
 * and the answer is either handed to `onLogin` or not.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { apiBase } from '../../config';
import { UserService } from '../../services';
import { SocialLoginService } from '../../services/native/social-login.service';
import { CredentialsService } from './credentials.service';

describe('CredentialsService social sign-in', () => {
  let social: { facebookLogin: any; facebookApi: any; googleLogin: any };
  let users: { onLogin: any };
  let service: CredentialsService;
  let http: HttpTestingController;
  // Passed on whole: the sign-in test expects this very answer to reach `onLogin`.
  const answer = { User: { UserType: 'Student' }, Token: 't', TokenExpireOn: 'x' };

  beforeEach(() => {
    // New mocks for each test, so that the 'not called' checks do not see calls of an earlier one.
    social = { facebookLogin: vi.fn(), facebookApi: vi.fn(), googleLogin: vi.fn() };
    users = { onLogin: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        CredentialsService,
        { provide: SocialLoginService, useValue: social },
        { provide: UserService, useValue: users },
      ],
    });
    service = TestBed.inject(CredentialsService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that left a request unexpected, which is also how the tests without a request
  // prove that none was sent.
  afterEach(() => http.verify());

  // In the web record 'A' wins over 'B' as `firstName` is looked up first, the empty `lastName` is
  // skipped so 'C' is taken, and `authToken` wins over `accessToken`.
  it.each([
    [
      'a Facebook profile',
      { first_name: 'Sara', last_name: 'Otaibi', email: 's@x.sa', accessToken: 'fb', imageUrl: 'https://p' },
      { Email: 's@x.sa', FirstName: 'Sara', LastName: 'Otaibi', PicUrl: 'https://p', ExternalAccessToken: 'fb' },
    ],
    [
      'a Google account without a picture',
      { givenName: 'Sara', familyName: 'Otaibi', email: 's@x.sa', accessToken: 'gl' },
      { Email: 's@x.sa', FirstName: 'Sara', LastName: 'Otaibi', ExternalAccessToken: 'gl' },
    ],
    [
      'a web record, whose own names and token come first',
      { firstName: 'A', first_name: 'B', lastName: '', last_name: 'C', authToken: 'web', accessToken: 'other' },
      { FirstName: 'A', LastName: 'C', ExternalAccessToken: 'web' },
    ],
    ['an empty record', {}, {}],
  ])('builds the body from %s', (_, record, fields) => {
    // The provider is always in the body, even for an empty record; a field without a value must
    // not come out as an empty string.
    expect(service.externalAuthModelBuilder(record, 'GOOGLE')).toEqual({ Provider: 'GOOGLE', ...fields });
  });

  it('Facebook: the picture comes from the login user id; the server answer signs the user in', async () => {
    social.facebookLogin.mockResolvedValue({ authResponse: { userID: '1042', accessToken: 'fb-token' } });
    // The profile's id differs from the login's `userID` on purpose: the picture address below
    // must contain 1042, not 999. There is no email here, so the body has no `Email` either.
    social.facebookApi.mockResolvedValue({ id: '999', first_name: 'Sara', last_name: 'Otaibi' });
    const done = service.loginWithFb(false);
    // The post goes out only after the two plugin promises have resolved. `expectOne` throws until
    // then, and `waitFor` tries it again.
    await vi.waitFor(() => http.expectOne(`${apiBase}/account/GetExternalLogin`)).then((req) => {
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({
        Provider: 'FACEBOOK',
        FirstName: 'Sara',
        LastName: 'Otaibi',
        PicUrl: 'https://graph.facebook.com/1042/picture?type=large',
        ExternalAccessToken: 'fb-token',
      });
      req.flush(answer);
    });
    // The sign-in promise settles only after the flush above; awaiting it earlier would hang the
    // test.
    await done;
    expect(social.facebookLogin).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(social.facebookApi).toHaveBeenCalledWith('/me?fields=first_name,last_name,email', ['public_profile', 'email']);
    expect(users.onLogin).toHaveBeenCalledWith(answer, false);
  });

  // The social roads let the HTTP error through as it is, so the caller finds the server's body
  // under `error`.
  it('a refusal rejects with the server answer and signs nobody in', async () => {
    social.googleLogin.mockResolvedValue({ email: 's@x.sa', accessToken: 'gl' });
    const done = service.loginWithGl(true);
    const req = await vi.waitFor(() => http.expectOne(`${apiBase}/account/GetExternalLogin`));
    req.flush({ Message: 'No account' }, { status: 400, statusText: 'Bad Request' });
    await expect(done).rejects.toMatchObject({ error: { Message: 'No account' } });
    expect(users.onLogin).not.toHaveBeenCalled();
  });

  it('ends without a request when Google yields no account, or the plugin fails', async () => {
    social.googleLogin.mockResolvedValue(null);
    // An empty account rejects with `undefined`, not with an Error: the caller can tell that there
    // is no text to show.
    await expect(service.loginWithGl(true)).rejects.toBeUndefined();
    social.googleLogin.mockRejectedValue(new Error('cancelled'));
    // A failure of the plugin itself keeps its own error, unlike the empty account above.
    await expect(service.loginWithGl(true)).rejects.toThrow('cancelled');
    expect(users.onLogin).not.toHaveBeenCalled();
  });

  // Registering uses the same Google road but passes no success step, so the answer is dropped and
  // `onLogin` stays uncalled.
  it('registration posts to RegisterExternal and leaves the user signed out', async () => {
    social.googleLogin.mockResolvedValue({ email: 's@x.sa', givenName: 'Sara', accessToken: 'gl' });
    const done = service.registerWithGl();
    (await vi.waitFor(() => http.expectOne(`${apiBase}/account/RegisterExternal`))).flush({ Data: null });
    await done;
    expect(users.onLogin).not.toHaveBeenCalled();
  });
});
