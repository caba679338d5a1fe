// One operation of the probe: a service method as a user brings it about.

const SHORT_SERVICE = {
  CarserviceProvider: 'car',
  UserprofileProvider: 'user',
  CarpropertylistProvider: 'lists',
  ProposalProvider: 'proposal',
  LoginProvider: 'login',
  RegisterProvider: 'register',
  ForgotpassProvider: 'forgot',
  PictureUpload: 'upload',
};

/**
 * `method` is the service method ("CarserviceProvider.getCar"); `variant` tells apart two
 * entries of one method. The fields:
 * - `how`: where and by which tap a user sends it, for the report;
 * - `build`: "production" or "e2e" (fakes for the phone services, NavService on `window`);
 * - `user`: the signed-in username, absent for a guest;
 * - `scope`: the page's element; `title`: its title when the header alone tells it is there;
 * - `prepare(page, ctx)` brings the screen to where the user acts, `trigger(page, ctx)` acts;
 * - `routes`: the requests the fault goes into (stand-in script fields);
 * - `reads`: what the next step reads from the reply (see outcomes.mjs);
 * - `fails`: {toast, note, notFound, notFoundOn, friendlyAlert}, what a failure shows (see
 *   outcomes.mjs; the default is the toast of `showFriendlyError`, with the network alert when
 *   offline, and no note);
 * - `successAlerts`: alert titles that a success shows;
 * - `landed(page)`: the reply is on screen; `messageOnly`: its only sign is the reply's
 *   message, so a reply without one lands unseen;
 * - `emptyText`: the page's empty-list text; `kept(page, backend)` and `after(page, backend)`:
 *   null when nothing the user had is lost and the next try works, else why not.
 */
export function operation(method, { variant, ...fields }) {
  const [service, name] = method.split('.');
  const shown = `${SHORT_SERVICE[service] ?? service}.${name}`;
  return {
    method,
    name: variant ? `${shown}, ${variant}` : shown,
    build: 'production',
    fails: {},
    ...fields,
  };
}
