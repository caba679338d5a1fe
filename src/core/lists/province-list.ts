/** Provinces, in the order the province picker shows them. */
export const provinceList: readonly string[] = [
  'Sindh',
  'Punjab',
  'KPK',
  'Balochistan',
  'Gilgit-Baltistan',
  'Capital Territory',
];
