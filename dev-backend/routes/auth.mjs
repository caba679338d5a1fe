// Sign-in, registration (password and social), phone PIN and password reset. Open to guests.

import { timingSafeEqual } from 'node:crypto';
import { createUser, findUser, normalPhone } from '../lib/accounts.mjs';
import { ApiError, invalid } from '../lib/http.mjs';
import { userRecord } from '../lib/present.mjs';
import { passwordHash } from '../lib/seed.mjs';
import { EMAIL_MAX, PHONE, validator } from '../lib/validate.mjs';
import { SOCIAL_TOKENS } from '../fixtures/people.mjs';

/** The PIN that verifies a phone and the code that resets a password (no SMS goes out). */
export const PHONE_PIN = '1234';
export const RESET_CODE = '5678';

/**
 * The keys name the social routes registered below, and each must also be a key of SOCIAL_TOKENS,
 * which is looked up by the same name.
 */
const PROVIDERS = { google: 'google', facebook: 'facebook' };

/**
 * Hashes the given password and compares the two hashes in constant time. timingSafeEqual throws
 * if the lengths differ, so a stored hash must have the same length as what passwordHash returns.
 */
function samePassword(user, password) {
  // An account without a stored hash can't be entered by password, whatever is typed.
  if (!user.password_hash) return false;
  const given = Buffer.from(passwordHash(String(password)));
  return timingSafeEqual(given, Buffer.from(user.password_hash));
}

/** The username is an e-mail address or a Pakistani mobile number. */
function checkUsername(v) {
  const name = String(v.data.username ?? '').trim();
  // A blank name passes here because `required` has already reported it; a second message would
  // only repeat the first.
  if (name && !name.includes('@') && !PHONE.test(name)) {
    v.fail('username', 'The username must be an e-mail address or a mobile number.');
  }
  if (name.includes('@')) v.email('username');
}

/**
 * Records failures in the validator without throwing, so the caller still has to call `done()`.
 * The showroom fields are compulsory for dealers only, though their lengths are checked for
 * private sellers too.
 */
function checkSeller(v) {
  v.required('type', 'city').oneOf('type', ['private', 'dealer']);
  v.names('city', 'showroom_name').texts('address');
  if (v.data.type === 'dealer') {
    v.required('showroom_name', 'phone', 'address', 'showroom_email');
    v.email('showroom_email').phone('phone');
  }
}

/**
 * The form's phone is the showroom's and is stored as showroom_phone; the account's own phone
 * comes in through `extra`, which is spread last and so wins over the fields above it.
 */
const sellerFields = (body, extra) => ({
  type: body.type,
  city: body.city,
  showroom_name: body.showroom_name,
  showroom_phone: body.phone,
  address: body.address,
  showroom_email: body.showroom_email,
  ...extra,
});

export function authRoutes(app, store) {
  const s = () => store.state;
  // The answer shared by password login and both social routes. The lifetime is told in seconds:
  // 365 * 86400 = 31,536,000.
  const signIn = (user) => ({
    accessToken: store.signer.issue(user.id),
    token_type: 'Bearer',
    expires_in: 365 * 86400,
    user: userRecord(s(), user),
  });

  app.post('/api/auth/login', async (request) => {
    const body = validator(request.body)
      .required('username', 'password')
      .text('username', 'password')
      .done();
    const user = findUser(s(), body.username);
    // An unknown username and a wrong password get the same message, so the answer does not tell
    // which of them failed.
    if (!user || !samePassword(user, body.password)) {
      throw invalid({ username: ['These credentials do not match our records.'] });
    }
    // Comes after the password check, so only someone who knows the password gets this far. The id
    // kept in codes.phone tells the verify route whose phone the PIN confirms.
    if (!user.phone_verified) {
      s().codes.phone = user.id;
      throw new ApiError(422, {
        message: 'Please verify your phone number first. We have sent you a PIN code.',
        error_data: { stat: 'phone', phone: user.phone },
      });
    }
    return { data: signIn(user), message: 'You are logged in.' };
  });

  app.post('/api/auth/register', async (request, reply) => {
    const v = validator(request.body).required('name', 'username', 'password');
    v.min('name', 3).names('name').min('password', 6);
    checkUsername(v);
    checkSeller(v);
    // Adds to the errors collected so far, so a taken username is reported together with the other
    // failed fields once `done()` runs.
    if (v.has('username') && findUser(s(), v.data.username)) {
      v.fail('username', 'The username has already been taken.');
    }
    const body = v.done();
    const username = String(body.username).trim();
    const email = username.includes('@') ? username.toLowerCase() : '';
    const user = createUser(
      s(),
      sellerFields(body, {
        name: body.name,
        password: body.password,
        email,
        phone: email ? '' : normalPhone(username),
      }),
    );
    // No token is handed out here; the new member confirms the PIN first and then logs in.
    s().codes.phone = user.id;
    return reply.code(201).send({
      data: { user_id: user.id },
      message: 'Your account has been created. We have sent a PIN code to verify your phone.',
    });
  });

  app.post('/api/auth/check/username', async (request) => {
    const v = validator(request.body).required('username').max('username', EMAIL_MAX);
    if (v.has('username') && findUser(s(), v.data.username)) {
      v.fail('username', 'The username has already been taken.');
    }
    v.done();
    return { message: 'The username is available.' };
  });

  for (const provider of Object.keys(PROVIDERS)) {
    // Finds the account behind a provider's token: first through the fixture table, which maps
    // tokens to user ids, then by the token saved on registration. The second search reads
    // `u.social` on every user, so each user needs that object.
    const known = (token) => {
      const seeded = SOCIAL_TOKENS[provider][token];
      if (seeded) return s().users.get(seeded) ?? null;
      return [...s().users.values()].find((u) => u.social[provider] === token) ?? null;
    };

    app.post(`/api/auth/social/check/${provider}`, async (request) => {
      const body = validator(request.body).required('access_token').done();
      const user = known(String(body.access_token));
      // An unknown token is no error: empty data tells the app to go on to registration.
      return user
        ? { data: signIn(user) }
        : { data: {}, message: 'No account yet. Please register.' };
    });

    app.post(`/api/auth/social/${provider}`, async (request, reply) => {
      const v = validator(request.body).required('access_token');
      checkSeller(v);
      if (v.has('access_token') && known(String(v.data.access_token))) {
        v.fail('access_token', 'This account is already registered. Please sign in.');
      }
      const body = v.done();
      // Numbers the made-up name and e-mail: with two Google users present, the next is "Google
      // User 3".
      const count = [...s().users.values()].filter((u) => u.social[provider]).length + 1;
      const label = provider === 'google' ? 'Google' : 'Facebook';
      // The phone is marked as verified because this route signs the user in at once, with no PIN
      // step.
      const user = createUser(
        s(),
        sellerFields(body, {
          name: `${label} User ${count}`,
          email: `${provider}.user${count}@example.pk`,
          phone_verified: true,
          social: { [provider]: String(body.access_token) },
        }),
      );
      return reply
        .code(201)
        .send({ data: signIn(user), message: 'Your account has been created.' });
    });
  }

  app.post('/api/auth/password/request/code', async (request) => {
    const body = validator(request.body).required('username').done();
    const user = findUser(s(), body.username);
    if (!user)
      throw invalid({ username: ["We can't find a user with that e-mail address or phone."] });
    // Both later steps find the user through this id, so they fail until a code has been
    // requested.
    s().codes.reset = user.id;
    return { message: 'We have sent you a code to reset your password.' };
  });

  // Shared by the verify and reset steps. A wrong code and a missing request give the same error,
  // and a code sent as a number matches too, since it is compared as text.
  const resetUser = (code) => {
    if (String(code) !== RESET_CODE || !s().codes.reset) {
      throw invalid({ code: ['The code is invalid or has expired.'] });
    }
    return s().users.get(s().codes.reset);
  };

  app.post('/api/auth/password/code/verify', async (request) => {
    const body = validator(request.body).required('code').done();
    // Called for its error alone. The pending id stays in place because the reset step checks the
    // code again.
    resetUser(body.code);
    return { message: 'Code verified.' };
  });

  app.post('/api/auth/password/reset', async (request) => {
    const body = validator(request.body).required('code', 'password').min('password', 6).done();
    const user = resetUser(body.code);
    user.password_hash = passwordHash(String(body.password));
    store.signer.revoke(user.id);
    // Cleared last, after the user has been looked up through it; another reset then needs a new
    // request.
    s().codes.reset = null;
    return { message: 'Your password has been reset.' };
  });

  app.post('/api/auth/request/code', async (request) => {
    const v = validator(request.body).required('phone');
    // The trimmed text must fit the mobile pattern: "03001234567" passes as "03" followed by nine
    // digits.
    if (v.has('phone') && !PHONE.test(String(v.data.phone).trim())) {
      v.fail('phone', 'The phone must be a mobile number such as 03001234567.');
    }
    const body = v.done();
    const user = findUser(s(), body.phone);
    if (!user) throw invalid({ phone: ['No account uses this phone number.'] });
    s().codes.phone = user.id;
    return { message: 'We have sent you a new PIN code.' };
  });

  app.post('/api/auth/verify', async (request) => {
    const body = validator(request.body).required('code').done();
    // With no phone waiting for a PIN the user is null, and even the right PIN is refused below.
    const user = s().codes.phone ? s().users.get(s().codes.phone) : null;
    if (String(body.code) !== PHONE_PIN || !user) {
      throw invalid({ code: ['The PIN code is invalid.'] });
    }
    user.phone_verified = true;
    // Uses up the request, so the PIN cannot be confirmed again without a new one.
    s().codes.phone = null;
    return { message: 'Your phone number has been verified.' };
  });
}
