// Pictures: the API's "storage/" (avatars, logos, icons, packages, uploads, and the maker logos
// and trader marks that the app also ships) and the picture store (car and offer photos,
// blog covers, uploaded car and offer pictures).

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { slug } from '../fixtures/catalogue.mjs';
import { invalid, notFound } from '../lib/http.mjs';
import { makerOf, modelOf } from '../lib/present.mjs';
import {
  avatar,
  bodyTypePicture,
  carPhoto,
  featureIcon,
  packageCard,
  showroomLogo,
} from '../lib/svg.mjs';
import { carThumbnailPng } from '../lib/photo-raster.mjs';
import { sendUpload } from '../lib/uploads.mjs';

const SVG = 'image/svg+xml';

/**
 * Shared by bundled and generated pictures, which clients may cache for 300 seconds, or five
 * minutes. Uploads go out through sendUpload instead.
 */
function send(reply, type, body) {
  return reply
    .header('content-type', type)
    .header('cache-control', 'public, max-age=300')
    .send(body);
}

const sendSvg = (reply, svg) => send(reply, SVG, svg);

/** The bundled picture at `path` under the app's assets, or null. */
function assetFile(assetsDir, path) {
  // The path comes from the URL, so the pattern decides what may reach the disk:
  // 'makers/land-rover.png' passes, while dots or further slashes in the name, as in
  // 'makers/../x.png', give null.
  if (!/^(makers\/[a-z0-9-]+|traders\/[a-z]+)\.png$/.test(path)) return null;
  try {
    return readFileSync(join(assetsDir, path));
  } catch {
    // A failed read counts as no picture, and the storage route then answers with a 404 instead of
    // a server error.
    return null;
  }
}

function uploadOr404(state, path, reply) {
  // Uploads are keyed by their whole path, including the leading 'uploads/', so both routes that
  // call this pass it in that form.
  const upload = state.uploads.get(path);
  if (!upload) throw notFound('Picture');
  return sendUpload(reply, upload);
}

export function storageRoutes(app, store, { assetsDir }) {
  const s = () => store.state;
  // Maps the first path segment to a function that draws the picture, or gives a falsy value when
  // nothing matches. Users and showrooms are found by id, the other kinds by the slug of their
  // name.
  const generated = {
    avatars: (key) => {
      const user = s().users.get(Number(key));
      // The hue follows from the id, so a user keeps the same colour without storing it: id 10
      // gives 470 % 360 = 110.
      return user && avatar({ name: user.name, hue: (user.id * 47) % 360 });
    },
    showrooms: (key) => {
      const room = s().showrooms.get(Number(key));
      return room && showroomLogo({ name: room.name, hue: (room.id * 83) % 360 });
    },
    bodytypes: (key) => {
      const type = s().bodyTypes.find((b) => slug(b.name) === key);
      return type && bodyTypePicture(type);
    },
    features: (key) => {
      const feature = s().features.find((f) => slug(f.name) === key);
      return feature && featureIcon(feature);
    },
    packages: (key) => {
      const plan = s().packages.find((p) => slug(p.name) === key);
      return plan && packageCard(plan);
    },
  };

  app.get('/storage/*', async (request, reply) => {
    const path = request.params['*'];
    if (path.startsWith('uploads/')) return uploadOr404(s(), path, reply);
    const bundled = assetFile(assetsDir, path);
    if (bundled) return send(reply, path.endsWith('.png') ? 'image/png' : SVG, bundled);
    const match = /^([a-z]+)\/([a-z0-9-]+)\.svg$/.exec(path);
    // hasOwn looks at the table's own keys, so a segment such as 'constructor' is not taken for a
    // kind through the prototype. An unknown kind is invalid input, while a known kind with an
    // unknown key falls through to the 404.
    if (match && !Object.hasOwn(generated, match[1])) {
      throw invalid({ path: ['The picture kind is invalid.'] });
    }
    const svg = match && generated[match[1]](match[2]);
    if (!svg) throw notFound('Picture');
    return sendSvg(reply, svg);
  });
}

/**
 * The exterior colour is free text on a car, so a name missing from the colour list is painted in
 * the fallback grey.
 */
const paintOf = (state, name) =>
  state.colors.find((c) => c.name.toLowerCase() === String(name).toLowerCase())?.hex ?? '#9aa0a6';

/** A photo of `car`: the thumbnail as PNG, the full size as SVG. */
function photoOf(state, car, shot, large) {
  // The two sizes come back in different types, and sendPhoto picks the content type by testing
  // for a Buffer.
  const maker = makerOf(state, car);
  if (!large) {
    return carThumbnailPng({
      paint: paintOf(state, car.exterior_color),
      backdrop: maker.badge,
      bodyType: car.body_type,
      shot,
    });
  }
  return carPhoto({
    title: `${maker.name} ${modelOf(state, car).name}`,
    subtitle: [car.model_version, car.model_year].filter(Boolean).join(' · '),
    paint: paintOf(state, car.exterior_color),
    backdrop: maker.badge,
    bodyType: car.body_type,
    shot,
    large,
  });
}

/** "12-thumb.png" → {id: 12, large: false}, "12.svg" → {id: 12, large: true}; else null. */
function shotName(file) {
  // The suffix and the extension go together: '12-thumb.png' and '12.svg' match, but '12.png' and
  // '12-thumb.svg' do not.
  const match = /^(\d+)(?:(-thumb)\.png|\.svg)$/.exec(file);
  return match ? { id: Number(match[1]), large: !match[2] } : null;
}

const sendPhoto = (reply, photo) =>
  Buffer.isBuffer(photo) ? send(reply, 'image/png', photo) : sendSvg(reply, photo);

export function pictureRoutes(app, store) {
  const s = () => store.state;

  app.get('/cars/:carId/:file', async (request, reply) => {
    const car = s().cars.get(Number(request.params.carId));
    const shot = shotName(request.params.file);
    // A missing car or an unreadable file name both end as -1: the first through ??, the second
    // because no picture id equals undefined.
    const index = car?.pictures.findIndex((p) => p.id === shot?.id) ?? -1;
    if (!car || !shot || index < 0) throw notFound('Picture');
    // The shot is the picture's position counted from 1, not its id. Deleting an earlier picture
    // therefore changes which shot the later ones show.
    return sendPhoto(reply, photoOf(s(), car, index + 1, shot.large));
  });

  app.get('/offers/:offerId/:file', async (request, reply) => {
    const offer = s().offers.get(Number(request.params.offerId));
    const shot = shotName(request.params.file);
    const index = offer?.pictures.findIndex((p) => p.id === shot?.id) ?? -1;
    if (!offer || !shot || index < 0) throw notFound('Picture');
    // An offer may name no car, or one deleted since, so the first car in the store stands in for
    // the drawing.
    const car = s().cars.get(offer.car_ids[0]) ?? s().cars.values().next().value;
    // Offer shots start at 2 where car shots start at 1, so an offer's first picture is not the
    // same shot as the car's own first picture.
    return sendPhoto(reply, photoOf(s(), car, index + 2, shot.large));
  });

  // The wildcard holds just what follows '/uploads/', so the prefix is put back to form the key.
  app.get('/uploads/*', async (request, reply) =>
    uploadOr404(s(), `uploads/${request.params['*']}`, reply),
  );
}
