/*
 * Takes startUpNow through its outcomes with both lookups passed in as plain functions: no
 * language gives undefined even with a session, and an unknown sign-in state leaves the route out.
 */
import { startUpNow } from './startUp';

jest.mock('@/store/deps/session', () => ({ signedInNow: () => undefined }));
jest.mock('@/utils/language', () => ({ languageNow: () => undefined }));

it.each([
  ['language not known at once', undefined, true, undefined],
  ['a stored session', 'es', true, { language: 'es', firstRoute: 'ProjectList' }],
  ['nobody signed in', 'en', false, { language: 'en', firstRoute: 'Home' }],
  ['only the session lookup can tell', 'en', undefined, { language: 'en' }],
])('%s', (_case, language, signedIn, expected) => {
  expect(
    startUpNow(
      () => language,
      () => signedIn,
    ),
  ).toEqual(expected);
});
