// Following, device registrations for push, packages, and the contact form.

import { memberOf, viewerOf } from '../lib/auth.mjs';
import { invalid } from '../lib/http.mjs';
import { EMAIL_MAX, validator } from '../lib/validate.mjs';
import { notify } from './auctions.mjs';

export function memberRoutes(app, store) {
  const s = () => store.state;

  /** The follow subject of a body or query: {follower_id, type}, checked. */
  const subject = (me, input) => {
    const v = validator(input).required('follower_id', 'type').oneOf('type', ['user', 'showroom']);
    const { follower_id: id, type } = v.done();
    // Users and showrooms are numbered separately, so the type decides which map the id is looked
    // up in.
    const target = type === 'user' ? s().users.get(Number(id)) : s().showrooms.get(Number(id));
    if (!target) throw invalid({ follower_id: ['The selected follower id is invalid.'] });
    // A showroom counts as oneself when its owner is the caller, which stops members following
    // their own showroom.
    const own = type === 'user' ? target.id === me.id : target.user_id === me.id;
    if (own) throw invalid({ follower_id: ['You cannot follow yourself.'] });
    // The type is part of the key because user 7 and showroom 7 can both exist: member 5 follows
    // them as '5:user:7' and '5:showroom:7'. Using target.id instead of the raw input makes '07'
    // and 7 give the same key.
    return { key: `${me.id}:${type}:${target.id}`, type, target };
  };

  app.post('/api/follow', async (request) => {
    const me = memberOf(request, store);
    const { key, type, target } = subject(me, request.body);
    // Returning here keeps a repeated request from sending the other side a second notification.
    if (s().follows.has(key)) return { message: 'You already follow them.' };
    s().follows.add(key);
    // A showroom has no inbox of its own, so its owner is notified.
    notify(s(), type === 'user' ? target.id : target.user_id, {
      type: 'userprofile',
      id: me.id,
      title: 'New follower',
      body: `${me.name} started following ${type === 'user' ? 'you' : 'your showroom'}.`,
    });
    return { message: 'You are now following.' };
  });

  app.post('/api/un-follow', async (request) => {
    const me = memberOf(request, store);
    // Deleting an absent key from a Set does nothing, so un-following twice succeeds. The subject
    // is still checked, and an unknown id is refused.
    s().follows.delete(subject(me, request.body).key);
    return { message: 'You have un-followed.' };
  });

  app.get('/api/follow-check', async (request) => {
    const me = memberOf(request, store);
    return { data: { status: s().follows.has(subject(me, request.query).key) } };
  });

  const device = (body) =>
    validator(body).required('device_id').max('device_id', 500).names('devicename').done();

  app.post('/api/register-device', async (request) => {
    const body = device(request.body);
    // Guest and member registrations live in separate maps, both keyed by device id as a string.
    // Registering the same device again replaces its entry.
    s().devices.guest.set(String(body.device_id), { devicename: body.devicename ?? '' });
    return { message: 'Device registered.' };
  });

  app.post('/api/register-device-auth', async (request) => {
    const me = memberOf(request, store);
    const body = device(request.body);
    // One device id holds one member: when someone else signs in on the device, their registration
    // takes over the entry.
    s().devices.auth.set(String(body.device_id), {
      user_id: me.id,
      devicename: body.devicename ?? '',
    });
    return { message: 'Device registered.' };
  });

  // Without a device id (a web build has none) there is nothing to withdraw, and sign-out goes on.
  app.post('/api/un-register-device-auth', async (request) => {
    const me = memberOf(request, store);
    const id = request.body?.device_id;
    // The owner check keeps a late sign-out from removing the entry of the member who registered
    // the device afterwards. The reply is the same either way.
    if (id !== undefined && id !== null && s().devices.auth.get(String(id))?.user_id === me.id) {
      s().devices.auth.delete(String(id));
    }
    return { message: 'Device un-registered.' };
  });

  app.get('/api/package-detail', async (request) => {
    // Called for its 401 alone; the result does not depend on who is asking.
    memberOf(request, store);
    return s().packages.map(({ id, name, image, price }) => ({ id, name, image, price }));
  });

  app.post('/api/plan', async (request) => {
    const me = memberOf(request, store);
    const body = validator(request.body).required('selectedplan').done();
    const plan = s().packages.find((p) => p.name === body.selectedplan);
    if (!plan) throw invalid({ selectedplan: ['The selected plan is invalid.'] });
    // Records the request and nothing more: the member's package and credits are not touched here.
    s().requests.plans.push({ user_id: me.id, plan: plan.name, at: Date.now() });
    return {
      message: `Your request for the ${plan.name} plan has been sent. We will call you shortly.`,
    };
  });

  app.post('/api/contact', async (request) => {
    const body = validator(request.body)
      .required('name', 'contact', 'message')
      .names('name')
      .max('contact', EMAIL_MAX)
      .texts('message')
      .done();
    // Guests may write too and are stored with a null user_id. The key comes after the spread, so
    // a user_id sent in the body is overwritten.
    s().requests.contact.push({ ...body, user_id: viewerOf(request, store)?.id ?? null });
    return { message: 'Thank you for contacting us. We will get back to you soon.' };
  });
}
