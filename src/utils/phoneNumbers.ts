// Phone numbers read, checked and formatted by the numbering plans. The plans are large, so they
// are not in the first screen's scripts: they load on their own (`loadPhoneMetadata`, started once
// the first screen is drawn). Until they are there each function answers by a plain rule and asks
// for them again, so a failed load is tried again at the next use:
// - formatting gives the text as typed;
// - checks take a number in international form ("+" and 7 to 15 digits) as typed;
// - the country list is empty and the calling codes are the app's own table's.
// Paths that can wait (submits, form rules, the worker's load) wait with `phoneMetadataReady`;
// components that draw from them use `usePhoneMetadata` or `usePhoneCountries` to draw again when
// they come.
import type { CountryCode } from 'libphonenumber-js/core';
import { useSyncExternalStore } from 'react';

import { tableCodesOf } from './callingCodes';

export type { CountryCode };

type Plans = typeof import('./phoneNumberPlans');

let plans: Plans | undefined;
let loading: Promise<Plans> | undefined;
const arrivals = new Set<() => void>();

/** Loads the plans: one load at a time, none once they are there; after a failure the next call loads again. */
export function loadPhoneMetadata(): Promise<void> {
  if (plans) return Promise.resolve();
  loading ??= import('./phoneNumberPlans').then(
    (loaded) => {
      plans = loaded;
      for (const arrived of [...arrivals]) arrived();
      return loaded;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading.then(() => undefined);
}

/** Waits for the plans' load: true when they are there, false when it failed. Never fails. */
export function phoneMetadataReady(): Promise<boolean> {
  return loadPhoneMetadata().then(
    () => true,
    () => false,
  );
}

const quietLoad = () => void loadPhoneMetadata().catch(() => undefined);

// The plans if they are there; otherwise they are asked for, for the next use.
function current(): Plans | undefined {
  if (!plans) quietLoad();
  return plans;
}

function subscribe(onArrival: () => void): () => void {
  arrivals.add(onArrival);
  quietLoad();
  return () => {
    arrivals.delete(onArrival);
  };
}

/** Whether the plans are there now. */
export function hasPhoneMetadata(): boolean {
  return plans !== undefined;
}

/** Whether the plans are there; the component draws again when they come. */
export function usePhoneMetadata(): boolean {
  return useSyncExternalStore(subscribe, hasPhoneMetadata, hasPhoneMetadata);
}

const INTERNATIONAL = /^\+[1-9]\d{6,14}$/;
// Blanks, dots, hyphens and brackets are how people write numbers, not part of them.
const plainInternational = (text: string) => INTERNATIONAL.test(text.replace(/[\s().-]/g, ''));

/** The number grouped as it is typed ("+1 212 555"); the text itself when it cannot be. */
export function formatPhoneAsTyped(text: string): string {
  const found = current();
  if (!found) return text;
  try {
    return found.formatIncompletePhoneNumber(text, found.metadata);
  } catch {
    return text;
  }
}

/** Whether an international number ("+" and the digits) is a valid number of its country. */
export function isValidPhone(text: string): boolean {
  const found = current();
  if (!found) return plainInternational(text);
  try {
    return found.isValidPhoneNumber(text, found.metadata);
  } catch {
    return false;
  }
}

/** Whether an international number belongs to a known country. */
export function isRecognisedPhone(text: string): boolean {
  const found = current();
  if (!found) return plainInternational(text);
  try {
    return found.parsePhoneNumberFromString(text, found.metadata)?.country !== undefined;
  } catch {
    return false;
  }
}

const NO_COUNTRIES: CountryCode[] = [];
let countries: CountryCode[] | undefined;

/** The countries of the plans (none before they are there); the same list at every call. */
export function phoneCountries(): CountryCode[] {
  const found = current();
  if (!found) return NO_COUNTRIES;
  countries ??= found.getCountries(found.metadata);
  return countries;
}

/**
 * The plans' countries while `wanted` (a list being shown), else none; the component draws again
 * when the plans come, and a list wanted while they are missing asks for them again.
 */
export function usePhoneCountries(wanted: boolean): CountryCode[] {
  usePhoneMetadata();
  return wanted ? phoneCountries() : NO_COUNTRIES;
}

/** The calling code (digits) of a country; nothing for a country the plans (or the table) lack. */
export function countryCallingCode(country: string): string | undefined {
  const found = current();
  // The table's four-digit entries are area codes within +1, not calling codes.
  if (!found) return tableCodesOf(country).find((code) => code.length <= 3);
  try {
    return found.getCountryCallingCode(country as CountryCode, found.metadata);
  } catch {
    return undefined;
  }
}

/** Whether the text is the code of a country that has numbers. */
export function isPhoneCountry(code: string): code is CountryCode {
  const found = current();
  if (!found) return /^[A-Z]{2}$/.test(code) && countryCallingCode(code) !== undefined;
  return found.isSupportedCountry(code as CountryCode, found.metadata);
}
