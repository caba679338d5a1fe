/**
 * What the maker, model and version pickers hand back to a page under test: a pick, an
 * "All" or "Unknown" row (id 0, the row's own name), and the close button (keys without
 * values). The back action hands back `undefined`.
 */
export const toyota = { makerid: 5, makername: 'Toyota' };
export const honda = { makerid: 3, makername: 'Honda' };
export const corolla = { modelid: 51, modelname: 'Corolla' };
export const civic = { modelid: 31, modelname: 'Civic' };
export const altis = { modelversionid: 510, modelversionname: 'Altis Grande' };
export const oriel = { modelversionid: 311, modelversionname: 'Oriel' };
export const allModels = { modelid: 0, modelname: 'all' };
export const allVersions = { modelversionid: 0, modelversionname: 'all' };
export const unknownVersion = { modelversionid: 0, modelversionname: 'unknown' };
export const closedMaker = { makerid: undefined, makername: undefined };
export const closedModel = { modelid: undefined, modelname: undefined };
export const closedVersion = { modelversionid: undefined, modelversionname: undefined };
