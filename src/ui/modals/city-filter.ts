/** The filter body of a list narrowed to one city. */
export interface CityFilter {
  city: string;
}

/**
 * The body for the city a filter modal hands back. A city with no name (a blank picker
 * entry, or none picked) is no city: the list stays as it is.
 */
export function cityFilter(city: string | null | undefined): CityFilter | undefined {
  return city ? { city } : undefined;
}
