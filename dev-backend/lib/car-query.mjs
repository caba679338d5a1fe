// Search, filter, sort and suggestions over cars; auctions use them through their car.

import { invalid } from './http.mjs';
import { makerOf, modelOf, sellerOf } from './present.mjs';

const LAC = 100000;

const tokens = (text) =>
  String(text ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);

/** Every word of the query occurs in one of the texts (case-insensitive); blank matches all. */
export function matchesText(texts, query) {
  const words = tokens(query);
  const haystack = texts.join(' ').toLowerCase();
  return words.every((w) => haystack.includes(w));
}

export function carTexts(state, car) {
  return [
    makerOf(state, car).name,
    modelOf(state, car).name,
    car.model_version,
    car.stock_location,
    String(car.model_year),
  ];
}

/** Every word of the query starts a word of the text: "hon civ" fits "Honda Civic Oriel". */
function wordsStart(text, query) {
  const words = tokens(text.replace(/[-/]/g, ' '));
  return tokens(query).every((q) => words.some((w) => w.startsWith(q)));
}

/** Up to eight texts such as "Honda Civic" and "Honda Civic Oriel" that lead to results. */
export function suggestionsFor(candidates, query) {
  if (!tokens(query).length) return [];
  const q = String(query).trim().toLowerCase();
  const found = [...new Set(candidates)].filter((text) => wordsStart(text, query));
  found.sort((a, b) => {
    const starts = Number(b.toLowerCase().startsWith(q)) - Number(a.toLowerCase().startsWith(q));
    return starts || a.length - b.length || a.localeCompare(b);
  });
  return found.slice(0, 8);
}

export function carSuggestionTexts(state, cars) {
  return cars.flatMap((car) => {
    const maker = makerOf(state, car).name;
    const model = modelOf(state, car).name;
    const texts = [maker, `${maker} ${model}`];
    if (car.model_version) texts.push(`${maker} ${model} ${car.model_version}`);
    return texts;
  });
}

const lower = (v) =>
  String(v ?? '')
    .trim()
    .toLowerCase();

/** Names of a check group: option objects {name, ischecked} that are not unticked, or texts. */
function checkedNames(list) {
  return list
    .filter((o) => (typeof o === 'object' && o !== null ? o.ischecked !== false : true))
    .map((o) => lower(typeof o === 'object' && o !== null ? o.name : o));
}

function readRange(body, key, errors) {
  const value = body[key];
  if (value === undefined || value === null) return null;
  const pair = Array.isArray(value) ? value.map(Number) : [];
  if (pair.length !== 2 || pair.some((n) => !Number.isFinite(n)) || pair[0] > pair[1]) {
    errors[key] = [`The ${key.replace(/_/g, ' ')} must be a [lower, upper] pair.`];
    return null;
  }
  return pair;
}

function readList(body, key, errors) {
  const value = body[key];
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) {
    errors[key] = [`The ${key.replace(/_/g, ' ')} must be an array.`];
    return [];
  }
  return value;
}

function readText(body, key, errors) {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    errors[key] = [`The ${key.replace(/_/g, ' ')} must be a text.`];
    return '';
  }
  return lower(value);
}

/**
 * Turns a CarFilterRequest into a test on cars. Chosen cars (`cars`) win over the name lists;
 * price is in lacs and mileage in thousands of km, the top of each scale (100) and the bottom
 * of the price scale (1) leaving that end open; an empty criterion restricts nothing.
 */
export function carFilter(state, body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw invalid({ filter: ['The filter must be an object.'] });
  }
  const errors = {};
  const entries = readList(body, 'cars', errors).map((e) => ({
    maker: Number(e?.id?.makerid),
    model: Number(e?.id?.modelid) || 0,
    version: Number(e?.id?.modelver) || 0,
  }));
  if (entries.some((e) => !Number.isFinite(e.maker) || e.maker <= 0)) {
    errors.cars = ['Every chosen car needs a maker id.'];
  }
  const makers = readList(body, 'maker_name', errors).map(lower);
  const models = readList(body, 'model', errors).map(lower);
  const versions = readList(body, 'model_version', errors).map(lower);
  const groups = ['assembly', 'registration_type', 'stock_status', 'condition', 'transmission'].map(
    (key) => [key, checkedNames(readList(body, key, errors))],
  );
  const colors = checkedNames(readList(body, 'exterior_color', errors));
  const years = readRange(body, 'model_year', errors);
  const price = readRange(body, 'price', errors);
  const mileage = readRange(body, 'mileage', errors);
  const city = readText(body, 'stock_location', errors);
  const province = readText(body, 'registration_province', errors);
  const bodyType = readText(body, 'body_type', errors);
  if (Object.keys(errors).length) throw invalid(errors);

  return (car) => {
    const maker = makerOf(state, car);
    const model = modelOf(state, car);
    if (entries.length) {
      const versionId = state.versions.find(
        (v) => v.model_id === car.model_id && v.name === car.model_version,
      )?.id;
      const chosen = entries.some(
        (e) =>
          e.maker === car.maker_id &&
          (e.model === 0 || e.model === car.model_id) &&
          (e.version === 0 || e.version === versionId),
      );
      if (!chosen) return false;
    } else {
      if (makers.length && !makers.includes(lower(maker.name))) return false;
      if (models.length && !models.includes(lower(model.name))) return false;
      if (versions.length && !versions.includes(lower(car.model_version))) return false;
    }
    for (const [key, names] of groups) {
      if (names.length && !names.includes(lower(car[key]))) return false;
    }
    if (colors.length && !colors.includes(lower(car.exterior_color))) return false;
    if (city && lower(car.stock_location) !== city) return false;
    if (province && lower(car.registration_province) !== province) return false;
    if (bodyType && lower(car.body_type) !== bodyType) return false;
    if (years && (car.model_year < years[0] || car.model_year > years[1])) return false;
    if (price) {
      const [low, high] = price;
      if (car.price === null) {
        if (low > 1 || high < 100) return false;
      } else {
        if (low > 1 && car.price < low * LAC) return false;
        if (high < 100 && car.price > high * LAC) return false;
      }
    }
    if (mileage) {
      const [low, high] = mileage;
      if (car.mileage < low * 1000) return false;
      if (high < 100 && car.mileage > high * 1000) return false;
    }
    return true;
  };
}

const TRADER_SORTS = { first_markhor: 'markhor', first_bull: 'bull', first_horse: 'horse' };

/** The sort keys of car and auction lists, and of showroom lists. */
export const CAR_SORTS = ['price_l', 'price_h', 'mileage_l', 'mileage_h', 'recent'].concat(
  Object.keys(TRADER_SORTS),
);
export const SHOWROOM_SORTS = ['alpha_a', 'alpha_z', 'recent'].concat(Object.keys(TRADER_SORTS));

/**
 * Orders records by one of the sort keys in `keys`, the ones the list takes; `of` reads the
 * sorted values of a record ({price, mileage, created, trader, name}). Ties and the empty
 * key: newest first. Any other key is refused.
 */
export function sortBy(list, sort, of, keys) {
  if (sort !== '' && !keys.includes(sort)) {
    throw invalid({ sort: ['The selected sort is invalid.'] });
  }
  const newest = (a, b) => of(b).created - of(a).created;
  const byNumber = (key, dir) => (a, b) => {
    const x = of(a)[key];
    const y = of(b)[key];
    if (x === null && y === null) return newest(a, b);
    if (x === null) return 1;
    if (y === null) return -1;
    return dir * (x - y) || newest(a, b);
  };
  const compare = {
    price_l: byNumber('price', 1),
    price_h: byNumber('price', -1),
    mileage_l: byNumber('mileage', 1),
    mileage_h: byNumber('mileage', -1),
    alpha_a: (a, b) => of(a).name.localeCompare(of(b).name),
    alpha_z: (a, b) => of(b).name.localeCompare(of(a).name),
  }[sort];
  if (compare) return [...list].sort(compare);
  const mark = TRADER_SORTS[sort];
  if (mark) {
    const has = (r) => Number(String(of(r).trader).includes(`/${mark}.`));
    return [...list].sort((a, b) => has(b) - has(a) || newest(a, b));
  }
  return [...list].sort(newest);
}

export function carSortValues(state) {
  return (car) => ({
    price: car.price,
    mileage: car.mileage,
    created: car.created_at,
    trader: sellerOf(state, car)?.trader_logo ?? '',
  });
}
