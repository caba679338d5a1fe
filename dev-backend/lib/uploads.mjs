// Uploaded pictures: taken from a multipart request, kept in memory and served back.

import { invalid } from './http.mjs';

const SIGNATURES = [
  [
    'png',
    'image/png',
    (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['jpg', 'image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['gif', 'image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'webp',
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The raster type that the bytes really are, or null. */
function sniff(buffer) {
  const found = SIGNATURES.find(([, , test]) => buffer.length >= 12 && test(buffer));
  return found ? { ext: found[0], type: found[1] } : null;
}

/** The one picture file of a multipart request under `field`, or a 422. */
export function pictureFile(request, field) {
  const file = request.multipart?.files.find((f) => f.field === field);
  const declared = String(file?.mimetype ?? '');
  if (!file || file.size === 0) throw invalid({ [field]: [`The ${field} field is required.`] });
  if (!declared.startsWith('image/') && declared !== 'application/octet-stream') {
    throw invalid({ [field]: [`The ${field} must be an image.`] });
  }
  return file;
}

/**
 * Keeps an uploaded picture under `base` + "." + extension and returns that path. Only bytes
 * that really are PNG, JPEG, GIF or WebP are served as pictures; anything else is served as
 * plain bytes, so an upload can never run as a page or script on our hosts.
 */
export function keepUpload(state, base, file) {
  const kind = sniff(file.buffer);
  const path = `${base}.${kind?.ext ?? 'bin'}`;
  state.uploads.set(path, { type: kind?.type ?? 'application/octet-stream', buffer: file.buffer });
  return path;
}

export function sendUpload(reply, upload) {
  return reply
    .header('content-type', upload.type)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(upload.buffer);
}
