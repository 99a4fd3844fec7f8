/*
 * Pins down the pure rules behind the project detail: which profile items still block consent,
 * which outcome a set of findings leads to, and how records and field definitions are prepared for
 * display. Most cases are tables whose first column names the case, with the expected result last.
 * The functions take plain objects, so nothing is rendered and no state passes from one test to
 * the next. The order of checks and the fallbacks matter as much as the single results, so several
 * rows carry more than one finding on purpose.
 */
import type { ProfileCustomFieldConfig, ProfileCustomFieldConfigMap } from '@/profile';

import {
  decideConsent,
  hasCoordinates,
  isGovtIdMandatory,
  isProfilePicMandadatory,
  plannedMonths,
  siteTag,
  toConsentFlowProject,
  translateDefinitions,
} from './projectDetailRecords';

/**
 * A list entry alone doesn't count as an ID: the rule looks for a file with a usable url. The
 * profile photo beside it has no influence on the ID rule.
 */
const noId = { governmentDocumentFiles: [{ url: '' }], pictureUrl: 'p.jpg' };

describe('the government-ID rule', () => {
  // Without a setting the ID is required. Being skippable lifts the requirement only when it
  // reaches past the consent form, so skippableTill 1 still blocks while 2 and 3 don't.
  it.each<[string, ProfileCustomFieldConfig | undefined, boolean]>([
    ['no setting', undefined, true],
    ['not visible', { isVisible: false }, false],
    ['not mandatory', { isMandatory: false }, false],
    ['visible by default only, false', { isVisible: null, isVisibleByDefault: false }, false],
    ['skippable until the consent form', { isSkippable: true, skippableTill: 1 }, true],
    ['skippable until badge printing', { isSkippable: true, skippableTill: 2 }, false],
    ['skippable until badge activation', { isSkippable: true, skippableTill: 3 }, false],
  ])('%s', (_case, setting, expected) => {
    // A row without a setting yields an empty map, so the key is absent rather than present with
    // an undefined value.
    const settings: ProfileCustomFieldConfigMap = setting ? { WorkerGovernmentIDImage: setting } : {};
    expect(isGovtIdMandatory(noId, settings)).toBe(expected);
  });

  it('holds for no one who has an ID picture', () => {
    expect(isGovtIdMandatory({ governmentDocumentFiles: [{ url: 'id.jpg' }] }, {})).toBe(false);
  });
});

describe('the photo rule', () => {
  // Unlike the ID rule, this one ignores visibility and the mandatory flag: the second row
  // switches both off and the photo is still required.
  it.each<[string, string, ProfileCustomFieldConfig | undefined, boolean]>([
    ['no photo, no setting', '', undefined, true],
    ['no photo, not mandatory', '', { isMandatory: false, isVisible: false }, true],
    ['no photo, skippable until badge printing', '', { isSkippable: true, skippableTill: 2 }, false],
    ['a photo', 'me.jpg', undefined, false],
  ])('%s', (_case, pictureUrl, setting, expected) => {
    expect(isProfilePicMandadatory({ pictureUrl }, setting ? { WorkerProfilePhoto: setting } : {})).toBe(
      expected,
    );
  });
});

describe('the sign-consent checks, in order', () => {
  // Only count.current triggers the certification warning. The next fixture has a total of 2 but a
  // current of 0, so it lets the later checks run.
  const missingCert = { count: { current: 1, upcoming: 0, total: 1 } };
  const upcomingOnly = { count: { current: 0, upcoming: 2, total: 2 } };
  // Rows combine findings to prove precedence: the first has a failed field, a missing
  // certification and a blank skippable field, and the profile still wins.
  it.each([
    [
      'a field fails',
      { firstErrorField: 'firstName', requiredCerts: missingCert, blankSkipableCount: 1 },
      'incompleteProfile',
    ],
    ['the ID is missing', { govtIdMissing: true, requiredCerts: missingCert }, 'incompleteProfile'],
    ['the photo is missing', { photoMissing: true, blankSkipableCount: 2 }, 'incompleteProfile'],
    ['a certification is missing', { requiredCerts: missingCert, blankSkipableCount: 1 }, 'certWarning'],
    ['skippable fields are blank', { requiredCerts: upcomingOnly, blankSkipableCount: 1 }, 'skippableFields'],
    ['everything is there', { requiredCerts: upcomingOnly }, 'proceed'],
  ] as const)('%s', (_case, findings, expected) => {
    // The spread comes last so that a row's findings replace the neutral defaults.
    expect(
      decideConsent({
        firstErrorField: '',
        govtIdMissing: false,
        photoMissing: false,
        blankSkipableCount: 0,
        ...findings,
      }),
    ).toBe(expected);
  });
});

describe('toConsentFlowProject', () => {
  const legals = [
    { languageCode: 'en', name: 'Terms', htmlBody: '<p>Hi</p>', body: 'Hi' },
    { languageCode: 'fr', name: 'Conditions', htmlBody: '', body: 'Salut' },
  ];
  // The body falls back from HTML to plain text to the translated default, while hasHtmlBody is
  // true only when the HTML itself was used.
  it.each([
    [
      'the language entry with HTML',
      'en',
      { consentFormName: 'Terms', consentFormLegalBody: '<p>Hi</p>', hasHtmlBody: true },
    ],
    [
      'an entry with only a body',
      'fr',
      { consentFormName: 'Conditions', consentFormLegalBody: 'Salut', hasHtmlBody: false },
    ],
    [
      'no entry in the language: the fallbacks',
      'es',
      {
        consentFormName: 'QOR Veltrane Plataform and Mobile App Tems & Conditions',
        consentFormLegalBody: expect.stringContaining(''),
        hasHtmlBody: false,
      },
    ],
  ])('%s', (_case, language, expected) => {
    // toMatchObject compares just the listed keys, since the result also carries every field of
    // the input record.
    expect(toConsentFlowProject({ consentFormLegals: legals }, [], language)).toMatchObject(expected);
  });

  // One visible setting is enough to keep the form and its fifth step. The last row shows that
  // isSetOnProjectConsentForm plays no part in this.
  it.each([
    [[], true, 4],
    [[{ consentFormFieldId: 'a', isVisible: false }], true, 4],
    [[{ consentFormFieldId: 'a', isVisible: true, isSetOnProjectConsentForm: false }], false, 5],
  ])('settings %j: skip %s, %d steps', (projectConsentFields, skipConsentForm, numberOfConsentSteps) => {
    expect(toConsentFlowProject({ projectConsentFields }, [], 'en')).toMatchObject({
      skipConsentForm,
      numberOfConsentSteps,
    });
  });
});

describe('translateDefinitions', () => {
  // The defaults pass every filter condition, so each override below tests exactly one reason for
  // dropping a choice.
  const item = (id: string, over = {}) => ({
    id,
    name: id,
    isActive: true,
    isApproved: true,
    markedAsDeleted: false,
    ...over,
  });
  // Of the SIZE choices only S survives: M is unapproved, L inactive and XL deleted. Diver is
  // unapproved too but stays, because PROJECT_SKILLED_TRADE is exempt from approval, though not
  // from the other two conditions.
  it('names in the language (the last entry wins) and keeps only usable choices', () => {
    const [select, trade, text] = translateDefinitions(
      [
        {
          id: '1',
          code: 'SIZE',
          name: 'Size',
          dataType: 2,
          translations: [
            { languageCode: 'es', name: 'Talla' },
            { languageCode: 'es', name: 'Talla final' },
          ],
          consentFormFieldListItems: [
            item('S', { translations: [{ languageCode: 'es', name: 'P' }] }),
            item('M', { isApproved: false }),
            item('L', { isActive: false }),
            item('XL', { markedAsDeleted: true }),
          ],
        },
        {
          id: '2',
          code: 'PROJECT_SKILLED_TRADE',
          name: 'Trade',
          dataType: 2,
          consentFormFieldListItems: [item('Diver', { isApproved: false })],
        },
        {
          id: '3',
          code: 'NOTE',
          name: 'Note',
          dataType: 1,
          translations: [{ languageCode: 'es', name: '' }],
        },
      ],
      'es',
    );
    expect(select.name).toBe('Talla final');
    expect(select.consentFormFieldListItems?.map((i) => i.name)).toEqual(['P']);
    expect(trade.consentFormFieldListItems?.map((i) => i.name)).toEqual(['Diver']);
    // A matching translation without a usable name falls back to the definition's own name.
    expect(text.name).toBe('Note');
  });
});

describe('small rules of the screen', () => {
  // Days are ignored: January 31 to March 1 is 2 - 0 = 2 months, though only 29 days pass. Across
  // a year end, November to February is 1 - 10 + 12 = 3. Months are read in local time, and the
  // noon UTC stamps keep their calendar date in zones behind UTC+12.
  it.each([
    ['2027-01-31T12:00:00Z', '2027-03-01T12:00:00Z', 2],
    ['2026-11-15T12:00:00Z', '2027-02-01T12:00:00Z', 3],
  ])('from %s to %s is %d planned months', (start, end, months) => {
    expect(plannedMonths(start, end)).toBe(months);
  });

  // The comparison is strict, so a missing or unlisted value such as 7 gives no tag instead of
  // counting as off site.
  it.each([
    [1, 'ON SITE'],
    [0, 'OFF SITE'],
    [2, 'OFF SITE'],
    [undefined, undefined],
    [7, undefined],
  ])('last activity %s gives the tag %s', (lastActivity, tag) => {
    expect(siteTag(lastActivity)).toBe(tag);
  });

  // One zero coordinate is enough to refuse the site, so a place exactly on the equator or the
  // prime meridian is refused as well.
  it.each([
    [{ latitude: 30.2, longitude: -97.7 }, true],
    [{ latitude: 0, longitude: -97.7 }, false],
    [{ latitude: 30.2 }, false],
    [null, false],
  ])('%j can go on the map: %s', (site, expected) => {
    expect(hasCoordinates(site)).toBe(expected);
  });
});
