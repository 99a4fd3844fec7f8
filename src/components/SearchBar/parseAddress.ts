// Place details of the places web service turned into the worker's address fields.
import type { SelectOption } from '@/models/types';

export interface AddressComponent {
  types?: string[];
  long_name?: string;
  short_name?: string;
}

export interface PlaceDetails {
  /**
   * Everything here is optional because it comes from a web answer; parseAddress fills the gaps.
   */
  address_components?: AddressComponent[];
  name?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
}

export interface AddressCountry {
  id: string;
  name: string;
  code: string;
  addressId: string;
}

/**
 * A country code that is not in this list gives an empty country, though the other parts are still
 * filled in.
 */
export const ADDRESS_COUNTRIES: AddressCountry[] = [
  { id: 'US', name: 'United States', code: 'US', addressId: 'US' },
  { id: 'MX', name: 'Mexico', code: 'MX', addressId: 'MX' },
  { id: 'CA', name: 'Canada', code: 'CA', addressId: 'CA' },
  { id: 'PR', name: 'Puerto Rico', code: 'PR', addressId: 'PR' },
];

export interface ParsedAddress {
  country: SelectOption | '';
  stateCode: string;
  stateName: string;
  county: string;
  /**
   * An option with id and name for a US place that has a sublocality, otherwise plain text, so
   * readers must handle both.
   */
  borough: string | SelectOption;
  city: string;
  zipCode: string;
  line1: string;
  latitude?: number;
  longitude?: number;
}

/**
 * Each row names the result field, the component type to look for and which of its names to take.
 * The state has two rows, one for its code and one for its full name.
 */
const PARTS: [keyof ParsedAddress, string, 'short_name' | 'long_name'][] = [
  ['country', 'country', 'short_name'],
  ['stateCode', 'administrative_area_level_1', 'short_name'],
  ['stateName', 'administrative_area_level_1', 'long_name'],
  ['county', 'administrative_area_level_2', 'short_name'],
  ['borough', 'sublocality_level_1', 'short_name'],
  ['city', 'locality', 'short_name'],
  ['zipCode', 'postal_code', 'short_name'],
];

/**
 * Never gives undefined for a text field: a missing part becomes an empty string. Latitude and
 * longitude do stay undefined when absent.
 */
export function parseAddress(place: PlaceDetails | null | undefined): ParsedAddress {
  const components = Array.isArray(place?.address_components) ? place.address_components : [];
  const text = (type: string, member: 'short_name' | 'long_name'): string => {
    // Takes the first component with the type, and passes over null entries and those whose types
    // is not an array.
    const found = components.find((c) => Array.isArray(c?.types) && c.types.includes(type));
    return typeof found?.[member] === 'string' ? (found[member] as string) : '';
  };
  const found = Object.fromEntries(PARTS.map(([key, type, member]) => [key, text(type, member)])) as Record<
    string,
    string
  >;
  const countryCode = found.country;
  const result: ParsedAddress = {
    country: '',
    stateCode: found.stateCode,
    stateName: found.stateName,
    county: found.county,
    borough: found.borough,
    city: found.city,
    zipCode: found.zipCode,
    line1: typeof place?.name === 'string' ? place.name : '',
    latitude: place?.geometry?.location?.lat,
    longitude: place?.geometry?.location?.lng,
  };
  if (found.borough) {
    // For Mexico and Puerto Rico the sublocality replaces even a county that was found; any other
    // country, such as Canada, keeps both as they are.
    if (countryCode === 'MX' || countryCode === 'PR') result.county = found.borough;
    else if (countryCode === 'US') {
      result.city = 'New York';
      result.borough = { id: found.borough, name: found.borough };
    }
  }
  const country = ADDRESS_COUNTRIES.find((entry) => entry.code === countryCode);
  result.country = country ? { id: country.addressId, name: country.name } : '';
  // Must follow the country rules, because it copies the city they may have set: a US place with
  // sublocality Manhattan and no county ends up with New York as both city and county.
  if (!result.county) result.county = result.city;
  return result;
}
