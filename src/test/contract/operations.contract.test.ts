// Every operation of the API service, through the real request layer, against the platform
// stand-in over loopback: what goes out (method, path, query, body, headers) and what the app reads back.
import { awsConfig, ENV } from '@/constants/environment';
import { parseWorkerApi, type WorkerRecord } from '@/models/worker';
import { fileTransfer } from '@/platform/fileTransfer/fileTransfer.web';
import type { IdentityClient } from '@/platform/identity';
import { LOGIN_REFUSAL, loadPermittedWorker } from '@/store/accessors/permittedWorker';
import type { OperationName } from '@/store/accessors/useApiEffect';
import { OPERATION_NAMES } from '@/store/accessors/useApiEffect';
import { accountOperations } from '@/store/deps/operations/account';
import { projectOperations } from '@/store/deps/operations/projects';

import { companyTokens, setUpStandIn } from './standIn';
import {
  ACCOUNTS,
  ALERT,
  ALERT_RESPONSE,
  BADGE,
  BADGE_TEMPLATE,
  CERT,
  COMPANY,
  COMPANY_USER,
  CONTACT,
  DEMO_PASSWORD,
  INVITED,
  PIN,
  PROJECT,
  RESET,
  SEED_FILE,
  WORKER,
  WORKER_CERT,
  WORKER_PROJECT,
  WORKER_TRAINING,
} from '../../../stand-in/src/fixtures';
import { redact } from '../../../stand-in/src/admin';

const standIn = setUpStandIn();
const { admin } = standIn;

/**
 * Joins both groups of operations into one object over one request layer, as the rows call them.
 * The session comes back too, because a caller has to sign in before protected operations can
 * work.
 */
function makeApi(identity: IdentityClient) {
  const { session, layer } = standIn.connect(identity, fileTransfer);
  const api = {
    ...accountOperations(layer, { identity, fileTransfer, clientId: awsConfig.userPoolWebClientId }),
    ...projectOperations(layer, {
      fileTransfer,
      getToken: session.getToken,
      placesKey: ENV.MAPS.MAPS_API_KEY,
    }),
  };
  return { api, session };
}

type Api = ReturnType<typeof makeApi>['api'];

/**
 * Makes a new identity client for each call and signs it in. The accounts used here share one
 * password, so the account name is enough.
 */
async function signedIn(account: string = ACCOUNTS.demo) {
  const identity = standIn.identityClient();
  const made = makeApi(identity);
  await made.session.signIn(account, DEMO_PASSWORD);
  return { ...made, identity };
}

/** A local picture the upload operations can send (the browser transfer keeps it in memory). */
async function localPicture(name: string): Promise<string> {
  // The last part of the path matters: `uploadWorkerPhoto` and `uploadSignature` are expected to
  // send it as the file name.
  const path = `vfs://cache/${name}`;
  await fileTransfer.writeBase64(
    path,
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  );
  return path;
}

interface Expected {
  method: string;
  /**
   * A string has to match the whole path, letter case included. A pattern serves for paths with a
   * part that the server makes up.
   */
  path: string | RegExp;
  /**
   * Compared in full, so an extra parameter fails the row. If it is left out, a string path must
   * arrive with an empty query, while for a pattern the query is not checked.
   */
  query?: Record<string, unknown>;
  /** The parsed body; left out (or `NO_BODY`) when none may be sent. */
  body?: unknown;
}

interface Row {
  /**
   * Has to be a name from the catalogue; the test below the table compares the two sets.
   */
  name: OperationName;
  /** Named by what the row shows when one operation has several. */
  label?: string;
  /**
   * The account to sign in with; the demo worker when left out.
   */
  account?: string;
  /** Runs first; its requests are not checked. Returns values the call needs. */
  before?: (api: Api) => Promise<Record<string, unknown>>;
  call: (api: Api, given: Record<string, unknown>) => Promise<unknown>;
  /**
   * The function form is for requests that contain a value known only after `before` has run, such
   * as a session or a registration id.
   */
  requests: Expected[] | ((given: Record<string, unknown>) => Expected[]);
  reads: (answer: unknown, given: Record<string, unknown>) => void;
}

const NO_BODY = undefined;
/**
 * Matches exactly one segment after /storage/, so /storage/abc fits and /storage/abc/def does not.
 */
const STORAGE = /^\/storage\/[^/]+$/;
const CONFIRM = /^\/Files\/[^/]+\/confirm$/;
/** The requests of a one-file upload: the address, the raw transfer, the confirmation. */
const singleUpload = (path: string, fileName: string): Expected[] => [
  { method: 'POST', path, body: { fileName } },
  { method: 'PUT', path: STORAGE, body: expect.anything() },
  { method: 'POST', path: CONFIRM, body: NO_BODY },
];
/**
 * An empty list passes; use `entriesHave` where the list must have content.
 */
const anyList = (answer: unknown) => expect(Array.isArray(answer)).toBe(true);
/**
 * A loose check that an object came back; arrays pass as well.
 */
const anyObject = (answer: unknown) => expect(answer).toEqual(expect.any(Object));
/**
 * Needs at least one entry and looks at the first alone. It checks that the members exist, not
 * what they hold.
 */
const entriesHave =
  (...members: string[]) =>
  (answer: unknown) => {
    expect(Array.isArray(answer) && answer.length > 0).toBe(true);
    for (const member of members) expect((answer as Record<string, unknown>[])[0]).toHaveProperty(member);
  };
const page = (answer: unknown) =>
  expect(answer).toMatchObject({ pageSize: expect.any(Number), items: expect.any(Array) });

const NEW_PASSWORD = 'Brand#New2027';
const CERT_BODY = {
  certificationId: CERT.firstAid,
  idNumber: 'FA-1',
  projectId: null,
  completionDate: '2026-12-01T00:00:00.000Z',
  expirationDate: '2028-12-01T00:00:00.000Z',
  description: null,
  workerId: WORKER.demo,
};

const rows: Row[] = [
  // Sign-up and passwords
  {
    name: 'createWorker',
    call: (api) => api.createWorker({ pinCode: PIN.email, email: INVITED.email }),
    requests: [
      {
        method: 'POST',
        path: '/users/mobile/ValidatePin',
        body: { pinCode: PIN.email, email: INVITED.email },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'createWorker2',
    // Uses the same address as `createWorker`; the body names a phone number in place of the
    // email.
    call: (api) => api.createWorker2({ pinCode: PIN.phone, phoneNumber: INVITED.phone }),
    requests: [
      {
        method: 'POST',
        path: '/users/mobile/ValidatePin',
        body: { pinCode: PIN.phone, phoneNumber: INVITED.phone },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'setPassword',
    call: (api) => api.setPassword({ password: NEW_PASSWORD, pinCode: PIN.email, email: INVITED.email }),
    requests: [
      {
        method: 'POST',
        path: '/users/mobile/Register',
        body: { password: NEW_PASSWORD, pinCode: PIN.email, email: INVITED.email },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'setPassword2',
    // Besides the phone number, the PIN also has another member name here: `phoneNumberPinCode`
    // instead of `pinCode`.
    call: (api) =>
      api.setPassword2({ password: NEW_PASSWORD, phoneNumberPinCode: PIN.phone, phoneNumber: INVITED.phone }),
    requests: [
      {
        method: 'POST',
        path: '/users/mobile/Register',
        body: { password: NEW_PASSWORD, phoneNumberPinCode: PIN.phone, phoneNumber: INVITED.phone },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'forgotPassword',
    call: (api) => api.forgotPassword(ACCOUNTS.demo),
    requests: [{ method: 'POST', path: '/Users/resetPassword', body: { email: ACCOUNTS.demo } }],
    reads: anyObject,
  },
  {
    name: 'resetPassword',
    // This path differs from the one in `forgotPassword` by letter case alone. The comparison is
    // case-sensitive, so the two spellings are not interchangeable in this table.
    call: (api) => api.resetPassword(ACCOUNTS.demoPhone),
    requests: [
      { method: 'POST', path: '/users/resetpassword', body: { mobilePhoneNumber: ACCOUNTS.demoPhone } },
    ],
    reads: anyObject,
  },
  {
    name: 'validatePin',
    // The PIN travels as `token`, the same member name that `createNewPassword` uses for its reset
    // token.
    call: (api) => api.validatePin(RESET.phonePin, ACCOUNTS.demoPhone),
    requests: [
      {
        method: 'POST',
        path: '/Users/validateResetPasswordToken',
        body: { token: RESET.phonePin, mobilePhoneNumber: ACCOUNTS.demoPhone },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'createNewPassword',
    // With false as the last argument the account goes out as `email`.
    call: (api) => api.createNewPassword(NEW_PASSWORD, RESET.emailToken, ACCOUNTS.demo, false),
    requests: [
      {
        method: 'POST',
        path: '/Users/confirmResetPassword',
        body: { email: ACCOUNTS.demo, password: NEW_PASSWORD, token: RESET.emailToken },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'changePassword',
    // The caller gives the two passwords; the access token in the body is added by the operation,
    // so this call needs a signed-in identity client.
    call: (api) => api.changePassword(DEMO_PASSWORD, NEW_PASSWORD),
    requests: [
      {
        method: 'PUT',
        path: '/users/self/changePassword',
        body: { currentPassword: DEMO_PASSWORD, newPassword: NEW_PASSWORD, accessToken: expect.any(String) },
      },
    ],
    reads: anyObject,
  },

  // Sign-in with company selection and app access
  {
    name: 'getCompanies',
    account: ACCOUNTS.multi,
    call: (api) => api.getCompanies(ACCOUNTS.multi),
    requests: [{ method: 'GET', path: `/Users/${encodeURIComponent(ACCOUNTS.multi)}/Companies` }],
    reads: entriesHave('id', 'companyUserId', 'isUserAWorkerInCompany'),
  },
  {
    name: 'initiateAuth',
    account: ACCOUNTS.multi,
    // The operation adds `customauthchallenge` itself, as the string '1' and not as a number.
    call: (api) => api.initiateAuth({ username: ACCOUNTS.multi, clientId: awsConfig.userPoolWebClientId }),
    requests: [
      {
        method: 'POST',
        path: '/api/Users/initiateauth',
        body: { username: ACCOUNTS.multi, clientId: awsConfig.userPoolWebClientId, customauthchallenge: '1' },
      },
    ],
    reads: (answer) => expect(answer).toMatchObject({ session: expect.any(String) }),
  },
  {
    name: 'respondtoauthchallenge',
    account: ACCOUNTS.multi,
    // The challenge can be answered only with the session that `initiateAuth` returned, so that
    // call runs first. Its request is cleared from the log before the checked call.
    before: async (api) => {
      const { session } = (await api.initiateAuth({
        username: ACCOUNTS.multi,
        clientId: awsConfig.userPoolWebClientId,
      })) as { session: string };
      return { session };
    },
    call: (api, { session }) =>
      api.respondtoauthchallenge({
        username: ACCOUNTS.multi,
        clientId: awsConfig.userPoolWebClientId,
        SelectedCompany: COMPANY.acme,
        session,
      }),
    requests: ({ session }) => [
      {
        method: 'POST',
        path: '/api/Users/respondtoauthchallenge',
        body: {
          username: ACCOUNTS.multi,
          clientId: awsConfig.userPoolWebClientId,
          SelectedCompany: COMPANY.acme,
          session,
          customauthchallenge: '1',
        },
      },
    ],
    // The tokens sit under `authenticationResult` here, whereas `refreshtoken` answers with
    // `idToken` at the top level and `userAuth` puts it under `sessionTokens`.
    reads: (answer) =>
      expect(answer).toMatchObject({
        authenticationResult: { idToken: expect.any(String), refreshToken: expect.any(String) },
      }),
  },
  {
    name: 'refreshtoken',
    account: ACCOUNTS.multi,
    before: async (api) => ({ refreshToken: (await companyTokens(api)).refreshToken }),
    // The caller passes the token alone; the client id in the body comes from the configuration.
    call: (api, { refreshToken }) => api.refreshtoken(refreshToken as string),
    requests: ({ refreshToken }) => [
      {
        method: 'POST',
        path: '/api/Users/refreshtoken',
        body: { refreshToken, clientId: awsConfig.userPoolWebClientId },
      },
    ],
    reads: (answer) => expect(answer).toMatchObject({ idToken: expect.any(String) }),
  },
  {
    name: 'userAuth',
    call: (api) => api.userAuth({ username: ACCOUNTS.demo, password: DEMO_PASSWORD }),
    requests: [
      {
        method: 'POST',
        path: '/api/Users/authenticate',
        body: { username: ACCOUNTS.demo, password: DEMO_PASSWORD },
      },
    ],
    reads: (answer) => expect(answer).toMatchObject({ sessionTokens: { idToken: expect.any(String) } }),
  },
  {
    name: 'getAppAccess',
    // The spaces round the id are deliberate: the expected path has none, so the operation must
    // trim its argument before building the address.
    call: (api) => api.getAppAccess(` ${COMPANY_USER.demoAcme} `),
    requests: [
      {
        method: 'GET',
        path: `/api/companyusers/${COMPANY_USER.demoAcme}/haspermission`,
        query: { permissionName: 'AppAccess.Worker' },
      },
    ],
    // The answer has to be the boolean true itself; an object or a truthy string would fail.
    reads: (answer) => expect(answer).toBe(true),
  },

  // Worker record and picture
  {
    name: 'getWorkerInfo',
    call: (api) => api.getWorkerInfo(),
    requests: [{ method: 'GET', path: '/Workers/self' }],
    // Runs the answer through the app's own parser, so a change of shape that the parser cannot
    // take fails here too.
    reads: (answer) => {
      const worker = parseWorkerApi(answer as WorkerRecord);
      expect(worker).toMatchObject({ id: WORKER.demo, email: ACCOUNTS.demo });
    },
  },
  {
    name: 'updateWorker',
    // The update sends a whole worker and not a patch, so the current record is read and parsed
    // first.
    before: async (api) => ({ worker: parseWorkerApi((await api.getWorkerInfo()) as WorkerRecord) }),
    // Changes one member. The expected body also names the id and the email, which shows that the
    // untouched members travel along.
    call: (api, { worker }) => api.updateWorker({ ...(worker as object), allergies: 'Peanuts' }),
    requests: [
      {
        method: 'PUT',
        path: '/Workers/self',
        body: expect.objectContaining({ id: WORKER.demo, allergies: 'Peanuts', email: ACCOUNTS.demo }),
      },
    ],
    reads: (answer) => expect(parseWorkerApi(answer as WorkerRecord)?.allergies).toBe('Peanuts'),
  },
  {
    name: 'uploadWorkerPhoto',
    before: async () => ({ path: await localPicture('profile.jpg') }),
    call: (api, { path }) => api.uploadWorkerPhoto(path as string),
    requests: singleUpload('/users/self/uploadPicture', 'profile.jpg'),
    reads: anyObject,
  },
  {
    name: 'fetchProfilePicture',
    before: async (api) => ({ url: ((await api.getWorkerInfo()) as WorkerRecord).pictureUrl }),
    call: (api, { url }) => api.fetchProfilePicture(url as string),
    requests: [{ method: 'GET', path: new RegExp(`^/storage/${SEED_FILE.demoPicture}/`) }],
    // The picture comes back as a data address with its content type in front, ready to be shown
    // without a file.
    reads: (answer) => expect(answer).toMatch(/^data:image\/png;base64,iVBORw0KGgo/),
  },
  {
    name: 'readProfilePicture',
    // With an empty request list the log has to stay empty: reading a picture from the device must
    // not touch the network.
    before: async () => ({ path: await localPicture('taken.jpg') }),
    call: (api, { path }) => api.readProfilePicture(path as string),
    requests: [],
    reads: (answer) => expect(answer).toMatch(/^data:image\/jpeg;base64,iVBORw0KGgo/),
  },
  {
    name: 'updateWorkerBiometricConsent',
    call: (api) => api.updateWorkerBiometricConsent(true),
    requests: [
      { method: 'PUT', path: '/workers/self/WorkerBiometricConsent', body: { biometricConsent: true } },
    ],
    reads: anyObject,
  },

  // Profile-field configuration and government documents
  {
    name: 'getProfileCustomFields',
    call: (api) => api.getProfileCustomFields(PROJECT.riverside),
    requests: [
      { method: 'GET', path: '/workers/self/profileCustomFields', query: { projectId: PROJECT.riverside } },
    ],
    reads: entriesHave('code', 'isVisibleByDefault'),
  },
  {
    name: 'getProfileCustomFieldsConfig',
    // The caller names worker, company and project; `allProjectsSetting` is added by the
    // operation.
    call: (api) =>
      api.getProfileCustomFieldsConfig({
        workerId: WORKER.demo,
        companyId: COMPANY.acme,
        projectId: PROJECT.riverside,
      }),
    requests: [
      {
        method: 'POST',
        path: '/workers/WorkerProfileCustomFields',
        body: {
          allProjectsSetting: true,
          workerId: WORKER.demo,
          companyId: COMPANY.acme,
          projectId: PROJECT.riverside,
        },
      },
    ],
    reads: entriesHave('code', 'isVisible', 'isMandatory', 'isSkippable', 'skippableTill'),
  },
  {
    name: 'getProjectCustomFields',
    // The path carries the worker's id where many other worker paths say self. The list may be
    // empty, so its entries are not checked.
    call: (api) => api.getProjectCustomFields(WORKER.demo, PROJECT.riverside),
    requests: [
      { method: 'GET', path: `/workers/${WORKER.demo}/projects/${PROJECT.riverside}/profileCustomFields` },
    ],
    reads: anyList,
  },
  {
    name: 'uploadGovDocsProfile',
    // Two pictures give 1 + 2 × 2 = 5 requests: one that announces both names, then a transfer and
    // a confirmation for each. The order is part of the check, so the first file is confirmed
    // before the second is sent.
    before: async () => ({ paths: [await localPicture('doc0.jpg'), await localPicture('doc1.jpg')] }),
    // The names sent are those of the second argument, not the local ones: doc0.jpg goes out as
    // govtDoc_0_1.jpg. Both lists have to be in the same order.
    call: (api, { paths }) =>
      api.uploadGovDocsProfile(paths as string[], ['govtDoc_0_1.jpg', 'govtDoc_1_1.jpg']),
    requests: [
      {
        method: 'POST',
        path: '/workers/self/GovernmentDocuments/upload',
        body: { fileNames: ['govtDoc_0_1.jpg', 'govtDoc_1_1.jpg'] },
      },
      { method: 'PUT', path: STORAGE, body: expect.anything() },
      { method: 'POST', path: CONFIRM, body: NO_BODY },
      { method: 'PUT', path: STORAGE, body: expect.anything() },
      { method: 'POST', path: CONFIRM, body: NO_BODY },
    ],
    // One result for each uploaded file.
    reads: (answer) => expect(answer).toHaveLength(2),
  },
  {
    name: 'deleteUserGovDoc',
    call: (api) => api.deleteUserGovDoc(SEED_FILE.demoGovDoc),
    requests: [{ method: 'DELETE', path: `/workers/self/${SEED_FILE.demoGovDoc}/governmentDocuments` }],
    reads: anyObject,
  },

  // Contacts
  {
    name: 'getUserContactData',
    // The number 0 arrives as the string '0', since query values are text. It must not be dropped
    // as a falsy value either.
    call: (api) => api.getUserContactData({ type: 0 }),
    requests: [{ method: 'GET', path: '/users/self/contacts', query: { type: '0' } }],
    // `entriesHave` goes first because `every` is true for an empty list, which would let the
    // filter check pass without any contact.
    reads: (answer) => {
      entriesHave('id', 'contactValue', 'contactType', 'isPrimary', 'isVerified')(answer);
      expect((answer as { contactType: number }[]).every((c) => c.contactType === 0)).toBe(true);
    },
  },
  {
    name: 'createUserContact',
    // The value comes first and the type second in the call; the body names them, so swapped
    // arguments would show.
    call: (api) => api.createUserContact('second.worker@demo.test', 0),
    requests: [
      {
        method: 'POST',
        path: '/users/self/contacts',
        body: { contactType: 0, contactValue: 'second.worker@demo.test' },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'deleteUserContact',
    call: (api) => api.deleteUserContact(CONTACT.demoSecondEmail),
    requests: [{ method: 'DELETE', path: `/users/self/contacts/${CONTACT.demoSecondEmail}` }],
    reads: anyObject,
  },
  {
    name: 'makeContactPrimary',
    // Only a verified contact may become primary.
    before: async (api) => {
      await api.verifyUserEmail(CONTACT.demoSecondEmail);
      return {};
    },
    call: (api) => api.makeContactPrimary(CONTACT.demoSecondEmail),
    requests: [
      { method: 'POST', path: `/users/self/contacts/${CONTACT.demoSecondEmail}/setasprimary`, body: NO_BODY },
    ],
    reads: anyObject,
  },
  {
    name: 'verifyUserEmail',
    // A phone contact on purpose: the operation's name speaks of email, but the address is the
    // same for both kinds of contact.
    call: (api) => api.verifyUserEmail(CONTACT.demoSecondPhone),
    requests: [
      { method: 'POST', path: `/users/self/contacts/${CONTACT.demoSecondPhone}/verify`, body: NO_BODY },
    ],
    reads: anyObject,
  },

  // Reference lists
  ...(
    [
      ['getSkilledTrades', 'SkilledTrades', ['id', 'name', 'masterList']],
      ['getLanguages', 'Languages', ['id', 'name']],
      ['getEthnicities', 'Ethnicities', ['id', 'name']],
      ['getIdTypes', 'IdentificationTypes', ['id', 'name', 'geographicLocationsIds']],
      ['getJobTitles', 'JobTitles', ['id', 'name']],
      ['getSocJobTitles', 'SocJobTitles', ['id', 'name']],
      ['getTradeStatus', 'TradeStatus', ['id', 'name']],
      ['getCountries', 'GeographicLocations', ['id', 'name', 'type', 'code']],
      ['getAddressCountries', 'Countries', ['id', 'code']],
      ['getLanguageVandryProtocol', 'LanguageVandryProtocol', ['id', 'name']],
    ] as const
  ).map(([name, path, members]): Row => ({
    name,
    // The columns are the operation, its path and the members the first entry must have. `as
    // const` keeps the names as literals, so the compiler can check that each is an operation that
    // takes no arguments. Note that `getCountries` reads GeographicLocations, while Countries
    // belongs to `getAddressCountries`.
    call: (api) => api[name](),
    requests: [{ method: 'GET', path: `/${path}` }],
    reads: entriesHave(...members),
  })),

  // Projects, consent and signature
  {
    name: 'getProjects',
    call: (api) => api.getProjects(),
    requests: [{ method: 'GET', path: '/Workers/self/Projects' }],
    // Beyond the page shape, the list must hold both a project with status 0 and one with status
    // 1, so that screens can be tried with either.
    reads: (answer) => {
      page(answer);
      const items = (answer as { items: Record<string, unknown>[] }).items;
      expect(items[0]).toMatchObject({ id: expect.any(String), project: { id: expect.any(String) } });
      expect(items.some((i) => i.workerProjectStatus === 0)).toBe(true);
      expect(items.some((i) => i.workerProjectStatus === 1)).toBe(true);
    },
  },
  {
    name: 'getWorkerProject',
    // The worker id passed in does not reach the request, which says self. The path differs from
    // the one in `getProjects` by its lower-case p.
    call: (api) => api.getWorkerProject(WORKER.demo),
    requests: [{ method: 'GET', path: '/Workers/self/projects' }],
    reads: page,
  },
  {
    name: 'getProject',
    // Takes the worker-project id, the `id` of an entry in the project list, and answers with the
    // project nested inside.
    call: (api) => api.getProject(WORKER_PROJECT.demoTransit),
    requests: [{ method: 'GET', path: `/Workers/self/projects/${WORKER_PROJECT.demoTransit}` }],
    reads: (answer) =>
      expect(answer).toMatchObject({
        project: { id: PROJECT.transit },
        consentFormLegals: expect.any(Array),
      }),
  },
  {
    name: 'fetchProject',
    // Takes the project's own id instead, and the path ends in /info. Mixing up the two kinds of
    // id would ask for the wrong record.
    call: (api) => api.fetchProject(PROJECT.transit),
    requests: [{ method: 'GET', path: `/Workers/self/projects/${PROJECT.transit}/info` }],
    reads: (answer) =>
      expect(answer).toMatchObject({
        badgingSiteAddresses: expect.any(Array),
        consentFormFields: expect.any(Array),
      }),
  },
  {
    name: 'getProjectCertificationGroups',
    // The project goes into the path and the worker into the query, although the path already says
    // self.
    call: (api) => api.getProjectCertificationGroups(PROJECT.riverside, WORKER.demo),
    requests: [
      {
        method: 'GET',
        path: `/Workers/self/projects/${PROJECT.riverside}/certificationGroups`,
        query: { workerId: WORKER.demo },
      },
    ],
    reads: entriesHave('validationType', 'certifications'),
  },
  {
    name: 'getProjectRequirements',
    call: (api) => api.getProjectRequirements(PROJECT.riverside),
    requests: [{ method: 'GET', path: `/Workers/self/projects/${PROJECT.riverside}/requirements` }],
    reads: (answer) =>
      expect(answer).toMatchObject({
        certificationGroups: expect.any(Array),
        trainingGroups: expect.any(Array),
      }),
  },
  {
    name: 'getConsentFormFields',
    call: (api) => api.getConsentFormFields(PROJECT.transit),
    requests: [{ method: 'GET', path: '/consentformfields', query: { projectId: PROJECT.transit } }],
    reads: entriesHave('id', 'dataType', 'translations'),
  },
  {
    name: 'acceptProject',
    // The version parameter is added by the operation. An empty list of consent fields is still
    // sent as a list.
    call: (api) => api.acceptProject(PROJECT.transit, { consentFormFields: [] }),
    requests: [
      {
        method: 'POST',
        path: `/Workers/self/projects/${PROJECT.transit}/accept`,
        query: { version: 'v2' },
        body: { consentFormFields: [] },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'rejectProject',
    // The body is an empty object, which is not the same as `NO_BODY`: the comparison tells {}
    // from undefined.
    call: (api) => api.rejectProject(PROJECT.lakeside),
    requests: [{ method: 'POST', path: `/Workers/self/projects/${PROJECT.lakeside}/decline`, body: {} }],
    reads: anyObject,
  },
  {
    name: 'getSignature',
    account: ACCOUNTS.multi,
    call: (api) => api.getSignature(),
    requests: [{ method: 'GET', path: '/Workers/self/signature' }],
    reads: (answer) => expect(answer).toMatchObject({ url: expect.any(String) }),
  },
  {
    name: 'uploadSignature',
    before: async () => ({ path: await localPicture('signature.png') }),
    call: (api, { path }) => api.uploadSignature(path as string),
    requests: singleUpload('/Workers/self/uploadSignature', 'signature.png'),
    reads: anyObject,
  },

  // Certifications
  {
    name: 'fetchCertifications',
    call: (api) => api.fetchCertifications(PROJECT.riverside),
    requests: [{ method: 'GET', path: `/Workers/self/projects/${PROJECT.riverside}/certifications` }],
    reads: entriesHave('id', 'name', 'isExpirationDateMandatory'),
  },
  {
    name: 'fetchCertifications',
    label: 'fetchCertifications without a project',
    // Without a project the operation reads the same address as `getAllCertificationList`. The
    // label keeps the two tests for this operation apart in the output.
    call: (api) => api.fetchCertifications(''),
    requests: [{ method: 'GET', path: '/Certifications' }],
    reads: entriesHave('id', 'name', 'isExpirationDateMandatory'),
  },
  {
    name: 'getCertificationList',
    // The page number 1 and the size 15 do not show up in the request. The query is compared in
    // full, so starting to send them would fail this row.
    call: (api) => api.getCertificationList(WORKER.demo, 1, 15, PROJECT.riverside),
    requests: [
      {
        method: 'GET',
        path: '/Workers/self/Certifications',
        query: { projectId: PROJECT.riverside, fromProjectGroupsWithAlias: 'true' },
      },
    ],
    reads: (answer) => {
      page(answer);
      expect((answer as { items: unknown[] }).items[0]).toMatchObject({ id: expect.any(String) });
    },
  },
  {
    name: 'getAllCertificationList',
    call: (api) => api.getAllCertificationList(),
    requests: [{ method: 'GET', path: '/Certifications' }],
    reads: entriesHave('id', 'name', 'isExpirationDateMandatory'),
  },
  {
    name: 'fetchCertification',
    call: (api) => api.fetchCertification(WORKER.demo, WORKER_CERT.demoOsha10),
    requests: [{ method: 'GET', path: `/Workers/self/certifications/${WORKER_CERT.demoOsha10}` }],
    reads: (answer) =>
      expect(answer).toMatchObject({ id: WORKER_CERT.demoOsha10, certification: expect.any(Object) }),
  },
  {
    name: 'createCertification',
    // Without pictures a single request is made and the created record comes back, with its id.
    call: (api) => api.createCertification(WORKER.demo, CERT_BODY),
    requests: [{ method: 'POST', path: '/Workers/self/certifications', body: CERT_BODY }],
    reads: (answer) => expect(answer).toMatchObject({ id: expect.any(String) }),
  },
  {
    name: 'createCertification',
    label: 'createCertification with a picture',
    before: async () => ({ path: await localPicture('cert.jpg') }),
    // The certification is created first because the upload address needs its id. That id is made
    // by the server, hence the pattern. Pictures are named by their index, starting with
    // certification-image-0.jpg, whatever the local file is called.
    call: (api, { path }) => api.createCertification(WORKER.demo, CERT_BODY, [path as string]),
    requests: [
      { method: 'POST', path: '/Workers/self/certifications', body: CERT_BODY },
      {
        method: 'POST',
        path: /^\/Workers\/self\/certifications\/[^/]+\/upload$/,
        body: { fileNames: ['certification-image-0.jpg'] },
      },
      { method: 'PUT', path: STORAGE, body: expect.anything() },
      { method: 'POST', path: CONFIRM, body: NO_BODY },
    ],
    // With pictures the operation resolves to undefined, so a caller cannot read the new id from
    // the answer as in the row above.
    reads: (answer) => expect(answer).toBeUndefined(),
  },
  {
    name: 'editCertification',
    before: async () => ({ path: await localPicture('cert-new.jpg') }),
    // Saves the fields, uploads the new picture and deletes the old file last, so a failed upload
    // comes before anything is removed. The deletion names the worker by id while the other paths
    // say self. New pictures get another name than at creation: certification-new-image-0.jpg.
    call: (api, { path }) =>
      api.editCertification(
        WORKER.demo,
        WORKER_CERT.demoOsha10,
        { ...CERT_BODY, certificationId: CERT.osha10, workerId: undefined },
        [path as string],
        ['00000073-0000-4000-8000-000000000001'],
      ),
    requests: [
      {
        method: 'PUT',
        path: `/Workers/self/certifications/${WORKER_CERT.demoOsha10}`,
        body: expect.objectContaining({ certificationId: CERT.osha10 }),
      },
      {
        method: 'POST',
        path: `/Workers/self/certifications/${WORKER_CERT.demoOsha10}/upload`,
        body: { fileNames: ['certification-new-image-0.jpg'] },
      },
      { method: 'PUT', path: STORAGE, body: expect.anything() },
      { method: 'POST', path: CONFIRM, body: NO_BODY },
      {
        method: 'DELETE',
        path: `/Workers/${WORKER.demo}/certifications/${WORKER_CERT.demoOsha10}/files`,
        body: { fileIds: ['00000073-0000-4000-8000-000000000001'] },
      },
    ],
    // A fixed text and not the record; a caller that needs the changed certification has to fetch
    // it again.
    reads: (answer) => expect(answer).toBe('Cert edited!'),
  },
  {
    name: 'deleteCertification',
    call: (api) => api.deleteCertification(WORKER.demo, WORKER_CERT.demoFirstAid),
    requests: [{ method: 'DELETE', path: `/Workers/self/certifications/${WORKER_CERT.demoFirstAid}` }],
    reads: anyObject,
  },

  // Trainings and courses
  {
    name: 'getTrainingList',
    // As with `getCertificationList`, the page and size are not sent: a string path without
    // `query` demands an empty query.
    call: (api) => api.getTrainingList(WORKER.demo, 1, 15),
    requests: [{ method: 'GET', path: '/Workers/self/trainings' }],
    reads: (answer) => {
      page(answer);
      expect((answer as { items: unknown[] }).items[0]).toMatchObject({
        signatureStatus: expect.any(Number),
      });
    },
  },
  {
    name: 'fetchTraining',
    call: (api) => api.fetchTraining(WORKER.demo, WORKER_TRAINING.demoSafetyOrientation),
    requests: [{ method: 'GET', path: `/Workers/self/trainings/${WORKER_TRAINING.demoSafetyOrientation}` }],
    reads: (answer) => expect(answer).toMatchObject({ id: WORKER_TRAINING.demoSafetyOrientation }),
  },
  {
    name: 'acceptSafetyTraining',
    // The orientation is signed with the worker's stored signature.
    before: async (api) => {
      // The upload's own requests are cleared from the log afterwards, so the row still expects a
      // single request.
      await api.uploadSignature(await localPicture('signature.png'));
      return {};
    },
    call: (api) => api.acceptSafetyTraining(WORKER.demo, WORKER_TRAINING.demoSafetyOrientation),
    requests: [
      {
        method: 'POST',
        path: `/workers/self/trainings/${WORKER_TRAINING.demoSafetyOrientation}/accept`,
        body: NO_BODY,
      },
    ],
    reads: anyObject,
  },
  {
    name: 'getWorkerCourses',
    // The caller gives the page; the size of 30 and the paging switch are added by the operation
    // and arrive as text.
    call: (api) => api.getWorkerCourses(WORKER.demo, 1),
    requests: [
      {
        method: 'GET',
        path: `/api/Northpass/workers/${WORKER.demo}/courses`,
        query: { includePaging: 'true', page: '1', pageSize: '30' },
      },
    ],
    reads: (answer) =>
      expect(answer).toMatchObject({
        records: expect.any(Array),
        paging: { totalRecords: expect.any(Number) },
      }),
  },

  // Badge and access activity
  {
    name: 'getBadgeDetails',
    // Looked up by project and not by badge; the badge's id is part of the answer.
    call: (api) => api.getBadgeDetails(PROJECT.harbor),
    requests: [{ method: 'GET', path: `/workers/self/${PROJECT.harbor}/badgeDetails` }],
    reads: (answer) =>
      expect(answer).toMatchObject({
        id: BADGE.demoHarbor,
        status: 1,
        lastBadgeActionReason: { reason: 204 },
      }),
  },
  {
    name: 'fetchBadgePdf',
    // The badge goes into the path and the template into the query. Both decide which PDF comes
    // back, in line with the cache key of badge id plus template id in the projects slice.
    call: (api) => api.fetchBadgePdf(BADGE.demoRiverside, BADGE_TEMPLATE.workerRiverside),
    requests: [
      {
        method: 'GET',
        path: `/workers/self/badges/${BADGE.demoRiverside}/pdf`,
        query: { projectBadgeTemplateId: BADGE_TEMPLATE.workerRiverside },
      },
    ],
    reads: (answer) => expect(answer).toMatch(/^data:application\/pdf;base64,JVBER/),
  },
  {
    name: 'getWorkerActivity',
    // Called without arguments, it has to ask for page 1 with 15 entries.
    call: (api) => api.getWorkerActivity(),
    requests: [
      { method: 'GET', path: '/Workers/self/activities', query: { pageNumber: '1', pageSize: '15' } },
    ],
    reads: (answer) => {
      page(answer);
      expect((answer as { items: unknown[] }).items[0]).toMatchObject({ type: expect.any(Number) });
    },
  },

  // Alerts, communications and emergencies
  {
    name: 'getAlerts',
    // Page 0 is sent as it is, while the answer calls its page 1, so the two numbers must not be
    // compared. `showOnlyUnread: true` goes out as `onlyRead` set to false.
    call: (api) => api.getAlerts({ page: 0, showOnlyUnread: true }),
    requests: [
      {
        method: 'GET',
        path: '/workers/self/communications',
        query: { pageNumber: '0', pageSize: '15', onlyRead: 'false', onlyRespondedTo: 'false' },
      },
    ],
    reads: (answer) => expect(answer).toMatchObject({ pageNumber: 1, totalResults: expect.any(Number) }),
  },
  {
    name: 'markAlertsRead',
    call: (api) => api.markAlertsRead({ communicationIds: [ALERT.demoNewest] }),
    requests: [
      {
        method: 'POST',
        path: '/workers/self/changeNotificationStatuses',
        body: { communicationIds: [ALERT.demoNewest] },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'getCommunicationById',
    call: (api) => api.getCommunicationById(ALERT.demoQuestion),
    requests: [
      {
        method: 'GET',
        path: `/workers/self/Communications/${ALERT.demoQuestion}/responses`,
        query: { IncludeWorkerResponse: 'true' },
      },
    ],
    reads: (answer) =>
      expect(answer).toMatchObject({ id: ALERT.demoQuestion, communicationResponses: expect.any(Array) }),
  },
  {
    name: 'submitCommunicationResponse',
    // The question is named in the path and the chosen answer in the body, both by id.
    call: (api) =>
      api.submitCommunicationResponse(ALERT.demoQuestion, { communicationResponseId: ALERT_RESPONSE.yes }),
    requests: [
      {
        method: 'POST',
        path: `/workers/self/Communications/${ALERT.demoQuestion}/workerProjectCommunicationResponses`,
        body: { communicationResponseId: ALERT_RESPONSE.yes },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'reportEmergency',
    // The message keeps its outer spaces, unlike the id in `getAppAccess`: what the worker typed
    // is sent unchanged.
    call: (api) => api.reportEmergency(WORKER_PROJECT.demoRiverside, ' Fire on level 3 '),
    requests: [
      {
        method: 'POST',
        path: '/workers/self/ReportEmergencies',
        body: { workerProjectId: WORKER_PROJECT.demoRiverside, messageText: ' Fire on level 3 ' },
      },
    ],
    reads: anyObject,
  },

  // Push-device registrations (iOS in these tests: platform 2)
  {
    name: 'registerUserNotifToken',
    call: (api) => api.registerUserNotifToken('device-token-1'),
    requests: [
      {
        method: 'POST',
        path: '/userdeviceregistrations',
        body: { deviceToken: 'device-token-1', platform: 2 },
      },
    ],
    reads: (answer) => expect(answer).toMatchObject({ id: expect.anything() }),
  },
  {
    name: 'removeUserNotifToken',
    // Registers the device first, since the server chooses the registration id that the removal
    // needs in its path.
    before: async (api) => ({
      id: ((await api.registerUserNotifToken('device-token-1')) as { id: string }).id,
    }),
    // This DELETE carries a body: the device token and platform go along with the id.
    call: (api, { id }) => api.removeUserNotifToken(id as string, 'device-token-1'),
    requests: ({ id }) => [
      {
        method: 'DELETE',
        path: `/UserDeviceRegistrations/${id}`,
        body: { deviceToken: 'device-token-1', platform: 2 },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'updateUserNotifToken',
    before: async (api) => ({
      id: ((await api.registerUserNotifToken('device-token-1')) as { id: string }).id,
    }),
    // Replacing a token is a DELETE as well, told apart from the removal by the end of its path.
    // It names both the old and the new token.
    call: (api, { id }) => api.updateUserNotifToken(id as string, 'device-token-1', 'device-token-2'),
    requests: ({ id }) => [
      {
        method: 'DELETE',
        path: `/UserDeviceRegistrations/${id}/RefreshToken`,
        body: { oldDeviceToken: 'device-token-1', newDeviceToken: 'device-token-2', platform: 2 },
      },
    ],
    reads: anyObject,
  },
  {
    name: 'updateUserNotifPermission',
    before: async (api) => ({
      id: ((await api.registerUserNotifToken('device-token-1')) as { id: string }).id,
    }),
    // Here the registration id goes into the body and the path stays fixed, unlike in the two rows
    // above.
    call: (api, { id }) => api.updateUserNotifPermission(id as string, false),
    requests: ({ id }) => [
      {
        method: 'PUT',
        path: '/UserDeviceRegistrations',
        body: { userDeviceRegistrationId: id, isNotificationPermissionEnable: false },
      },
    ],
    reads: anyObject,
  },

  // App configuration and places
  {
    name: 'getAppConfig',
    call: (api) => api.getAppConfig(),
    requests: [{ method: 'GET', path: '/api/AppConfigurations/mobileAppConfig' }],
    reads: (answer) => expect(answer).toMatchObject({ appVersion: expect.anything() }),
  },
  {
    name: 'tryGetAddress',
    // Takes two requests: the first finds a place id for the text and the second reads that
    // place's details. The country code limits the search alone, as country:US, and is not
    // repeated for the details.
    call: (api) => api.tryGetAddress('350 5th Ave NY', 'US'),
    requests: [
      {
        method: 'GET',
        path: '/maps/api/place/findplacefromtext/json',
        query: {
          input: '350 5th Ave NY',
          inputtype: 'textquery',
          key: ENV.MAPS.MAPS_API_KEY,
          components: 'country:US',
        },
      },
      {
        method: 'GET',
        path: '/maps/api/place/details/json',
        query: { place_id: expect.any(String), key: ENV.MAPS.MAPS_API_KEY },
      },
    ],
    reads: (answer) =>
      expect(answer).toMatchObject({
        address_components: expect.any(Array),
        geometry: { location: expect.any(Object) },
      }),
  },
];

// Sets are compared, so an operation with two rows counts once. An operation added to the
// catalogue without a row fails here, as does a row missing from the catalogue.
test('the table covers every operation of the catalogue', () => {
  expect(new Set(rows.map((row) => row.name))).toEqual(new Set(OPERATION_NAMES));
});

describe.each(rows.map((row) => [row.label ?? row.name, row] as const))('%s', (_, row) => {
  test('sends what the contract says and reads its answer', async () => {
    // Signs in for every row, those for public addresses included; `expectedHeaders` then checks
    // that the public ones still go out without a token.
    const { api } = await signedIn(row.account);
    const given = row.before ? await row.before(api) : {};
    // Drops the requests of the sign-in and of `before`, so the log holds what the checked call
    // sends and nothing else.
    await admin('DELETE', 'requests');

    const answer = await row.call(api, given);

    const log = await standIn.requestLog();
    const expected = typeof row.requests === 'function' ? row.requests(given) : row.requests;
    // Compares the whole list first, so a missing, extra or reordered request fails here with a
    // readable difference. It also guarantees that `log[i]` exists for each expected request
    // below.
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual(
      expected.map(({ method, path }) => expect.stringMatching(toPattern(method, path))),
    );
    expected.forEach((want, i) => {
      // Storage addresses carry their own signature query.
      // The log shows that a secret was sent, never its value.
      if (want.query) expect(log[i].query).toEqual(redact(want.query));
      else if (typeof want.path === 'string') expect(log[i].query).toEqual({});
      // A row without a body expects undefined, so a body that should not be there fails the row.
      expect(log[i].body).toEqual(redact(want.body));
      expect(sentHeaders(log[i].headers)).toEqual(expectedHeaders(log[i].method, log[i].path));
    });
    // Runs last, so a wrong request is reported before the answer it led to.
    row.reads(answer, given);
  });
});

// What Node's fetch adds on its own, and the values it fills in when the app sends none.
const TRANSPORT_ONLY = ['host', 'connection', 'user-agent', 'sec-fetch-mode', 'content-length'];
const TRANSPORT_DEFAULTS = { 'accept-language': '*', accept: '*/*', 'accept-encoding': 'gzip, deflate' };

/**
 * Drops just the transport's own headers, so any other header the app adds without an entry in
 * `expectedHeaders` fails the row. Names are compared in lower case.
 */
function sentHeaders(headers: Record<string, string | undefined>): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT_ONLY.includes(name)));
}

/**
 * Requests to these paths must arrive without a token, even though the test has signed in. The
 * lookup is exact, which is why the reset address is listed in both of its spellings.
 */
const PUBLIC_PATHS = [
  '/users/mobile/ValidatePin',
  '/users/mobile/Register',
  '/Users/resetPassword',
  '/users/resetpassword',
  '/Users/validateResetPasswordToken',
  '/Users/confirmResetPassword',
];

/** The headers each request must arrive with, by the service it goes to. */
function expectedHeaders(method: string, path: string): Record<string, unknown> {
  // Checks the form, the word Bearer and one run of characters without spaces, because the token
  // differs from run to run.
  const bearer = { authorization: expect.stringMatching(/^Bearer \S+$/) };
  const defaults = {
    'accept-language': 'en',
    'source-app': 'Veltrane-Worker-App',
    'content-type': 'application/json',
    accept: 'application/json',
  };
  // The first branch that fits decides, so special paths stand before the general case at the end.
  // A transfer to storage is expected as image/jpeg even for signature.png, because the row's file
  // name plays no part here.
  const sent = (() => {
    // File storage and the places service get none of the defaults and no token.
    if (path.startsWith('/storage/')) return method === 'PUT' ? { 'content-type': 'image/jpeg' } : {};
    if (path.startsWith('/maps/')) return {};
    if (path.startsWith('/workers/self/badges/')) {
      // The badge PDF is the one protected request that asks for something other than JSON; it
      // also leaves out the language, so the transport's * remains.
      return {
        ...bearer,
        'content-type': 'application/pdf',
        accept: '*/*',
        'source-app': 'Veltrane-Worker-App',
      };
    }
    // Read without a token although it is not in `PUBLIC_PATHS`, because it has headers of its
    // own: the operating system and a wider list of encodings.
    if (path === '/api/AppConfigurations/mobileAppConfig') {
      return { ...defaults, 'source-os': 'IOS', 'accept-encoding': 'gzip, deflate, br' };
    }
    if (PUBLIC_PATHS.includes(path)) return defaults;
    if (path === '/consentformfields') {
      // Takes the language out of the defaults, so the transport's own value * is what must arrive
      // instead of en.
      const { 'accept-language': _language, ...rest } = defaults;
      return { ...rest, ...bearer };
    }
    // Fits a path that ends right after the id, as in `getProject`. /Workers/self/projects itself
    // and longer paths such as those ending in /info fall through to the general case.
    if (method === 'GET' && /^\/Workers\/self\/projects\/[^/]+$/.test(path)) {
      return { ...defaults, ...bearer, 'accept-encoding': 'gzip, deflate, br' };
    }
    return { ...defaults, ...bearer };
  })();
  return { ...TRANSPORT_DEFAULTS, ...sent };
}

/**
 * Builds one pattern for method and path together. A string is escaped and closed with $, so
 * nothing may follow it. A pattern loses its leading ^, which would otherwise stand after the
 * method and match nothing: PUT with `STORAGE` becomes ^PUT \/storage\/[^/]+$. Whether its end is
 * fixed is up to the pattern itself.
 */
function toPattern(method: string, path: string | RegExp): RegExp {
  const source = typeof path === 'string' ? `${escape(path)}$` : path.source.replace(/^\^/, '');
  return new RegExp(`^${method} ${source}`);
}

function escape(text: string): string {
  // Puts a backslash before each character with a meaning in patterns: a.b becomes a\.b.
  // Unescaped, the dot would let axb pass as well.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('the sign-in refusals, from accounts the stand-in refuses', () => {
  test.each([
    [ACCOUNTS.noCompany, LOGIN_REFUSAL.COMPANY_ID_NOT_FOUND],
    [ACCOUNTS.noAccess, LOGIN_REFUSAL.APP_ACCESS_DENIED],
    [ACCOUNTS.noWorker, LOGIN_REFUSAL.WORKER_NOT_FOUND],
  ])('%s is refused with %s', async (account, code) => {
    // The sign-in itself has to succeed for these accounts; the refusal comes afterwards, from the
    // checks in `loadPermittedWorker`.
    const { api, identity } = await signedIn(account);
    // The rejection is the refusal code itself and not an error that wraps it, so callers can
    // compare it directly.
    await expect(loadPermittedWorker(api, identity)).rejects.toBe(code);
  });

  test('the demo worker passes every check', async () => {
    const { api, identity } = await signedIn();
    // The counterpart to the refusals: it shows that the same checks let a permitted worker
    // through and hand back that worker's record.
    await expect(loadPermittedWorker(api, identity)).resolves.toMatchObject({
      id: WORKER.demo,
      email: ACCOUNTS.demo,
    });
  });
});
