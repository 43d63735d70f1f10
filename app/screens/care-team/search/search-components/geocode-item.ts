/** One place of the back end's place lookups. */
export interface GeocodeItem {
  title: string;
  position: { lat: number; lng: number };
}

/** An answer's items that carry a title and a position; anything else counts as none. */
export const geocodeItemsOf = (data: unknown): GeocodeItem[] =>
  Array.isArray(data)
    ? data.filter(
        (item): item is GeocodeItem =>
          typeof item?.title === 'string' &&
          typeof item?.position?.lat === 'number' &&
          typeof item?.position?.lng === 'number',
      )
    : [];
