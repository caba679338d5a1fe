// The app's REST services and, read from their source, each of their methods that sends a
// request: the operations the fault probe must cover.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SERVICE_FILES = {
  CarserviceProvider: 'src/core/rest/carservice.provider.ts',
  UserprofileProvider: 'src/core/rest/userprofile.provider.ts',
  CarpropertylistProvider: 'src/pickers/carpropertylist.provider.ts',
  ProposalProvider: 'src/proposals/proposal.provider.ts',
  LoginProvider: 'src/accounts/login.provider.ts',
  RegisterProvider: 'src/accounts/register.provider.ts',
  ForgotpassProvider: 'src/accounts/forgotpass.provider.ts',
  PictureUpload: 'src/core/rest/picture-upload.ts',
};

/** What a method body does that puts a request on the wire. */
const SENDS = /this\.(rest|fileUpload)\./;
const METHOD_HEAD = /^ {2}(private |protected )?(async )?(\w+)(<[^(]*>)?\(/;

/** The class's methods with their bodies: each runs from its head to the next "  }" line. */
function methodsOf(source) {
  const lines = source.split('\n');
  const methods = [];
  for (let at = 0; at < lines.length; at++) {
    const head = METHOD_HEAD.exec(lines[at]);
    if (!head || head[3] === 'constructor') continue;
    const end = lines.findIndex((line, i) => i > at && line === '  }');
    methods.push({
      name: head[3],
      hidden: Boolean(head[1]),
      body: lines.slice(at, end + 1).join('\n'),
    });
  }
  return methods;
}

/** The public methods of one service's source that send a request, directly or through a helper. */
export function sendingMethodsOf(source) {
  const methods = methodsOf(source);
  const senders = new Set(methods.filter((m) => SENDS.test(m.body)).map((m) => m.name));
  for (let grew = true; grew;) {
    grew = false;
    for (const method of methods) {
      const viaHelper = [...senders].some((name) => method.body.includes(`this.${name}(`));
      if (!senders.has(method.name) && viaHelper) {
        senders.add(method.name);
        grew = true;
      }
    }
  }
  return methods.filter((m) => !m.hidden && senders.has(m.name)).map((m) => m.name);
}

/** "Service.method" for every public method of the app's services that sends a request. */
export function sendingMethods(root) {
  return Object.entries(SERVICE_FILES).flatMap(([service, file]) =>
    sendingMethodsOf(readFileSync(join(root, file), 'utf8')).map((name) => `${service}.${name}`),
  );
}
