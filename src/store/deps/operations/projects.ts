/*
 * Builds an object of calls that turn their arguments into a path, query and body and hand these
 * to the request layer passed in. Many are one request whose answer or rejection goes straight to
 * the caller. Creating or editing a certification, fetching a badge and looking up an address
 * chain several steps, and there a failed step stops the ones after it. The object keeps no state
 * between calls beyond the layer, the platform parts and the platform code chosen when it is
 * built.
 */
import { ENV } from '@/constants/environment';
import { HTTP_METHOD } from '@/models/enums';
import { fileTransfer as defaultFileTransfer } from '@/platform/fileTransfer';
import { platformSet } from '@kit/platformSet';
import { SOURCE_APP, type RequestLayer } from '@/store/deps/request';
import { getToken as defaultGetToken } from '@/store/deps/session';
import { given, seg } from '@/store/deps/operations/paths';

const { GET, POST, PUT, DELETE } = HTTP_METHOD;

const ACCEPT_ENCODING = { 'Accept-Encoding': 'gzip, deflate, br' };

/** What the project operations need of the platform besides the request layer. */
export interface ProjectPlatform {
  fileTransfer: Pick<typeof defaultFileTransfer, 'getBase64'>;
  /**
   * May resolve to null or undefined; the badge download then leaves the "Authorization" header
   * out.
   */
  getToken: () => Promise<string | null | undefined>;
  placesKey: string;
}

/**
 * A function rather than a constant, so the defaults are read when the operations are built
 * without a platform argument, not when the module loads.
 */
const defaultPlatform = (): ProjectPlatform => ({
  fileTransfer: defaultFileTransfer,
  getToken: defaultGetToken,
  placesKey: ENV.MAPS.MAPS_API_KEY,
});

/**
 * JSON text can never yield undefined, so that result means "did not parse" and nothing else. The
 * text "null" still gives null.
 */
function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const CERTIFICATION_CREATE_FAILED = 'error creating certification';

/**
 * A certification create that failed. When the record was created before a picture failed, it
 * names the record and the pictures not stored, so a retry edits that record with only those
 * (`editCertification`) instead of creating a second one.
 */
export class CertificationCreateError extends Error {
  /**
   * An undefined id means that no usable record id came back, so there is nothing to edit and a
   * retry has to create. With an id, missingPictures lists what is still to be sent, in the
   * original order.
   */
  constructor(
    readonly certificationId: string | undefined,
    readonly missingPictures: string[],
  ) {
    super(CERTIFICATION_CREATE_FAILED);
    this.name = 'CertificationCreateError';
  }
}

interface FindPlaceAnswer {
  candidates?: { place_id?: string }[];
}

/** Projects and consent, certifications, trainings and courses, badge, alerts, push registrations, app config, places. */
export function projectOperations(layer: RequestLayer, platform: ProjectPlatform = defaultPlatform()) {
  // These four are called without their layer object, so a layer must supply functions that do not
  // rely on "this".
  const { protectedRequest, learningRequest, configRequest, retryRequest } = layer;
  const get = (path: string, headers?: Record<string, string | undefined>) =>
    protectedRequest(path, headers ? { method: GET, headers } : { method: GET });
  // Fixed for the life of the service object: 2 on iOS, 1 everywhere else.
  const platformCode = platformSet(2, 1);

  // Gives a complete query string or nothing, so it must come last in a path that has no query
  // yet. The id "a b" gives "?projectId=a%20b&fromProjectGroupsWithAlias=true"; null, undefined
  // and "" give "".
  const projectFilter = (projectId?: string | null) =>
    given(projectId) ? `?projectId=${seg(projectId)}&fromProjectGroupsWithAlias=true` : '';

  // File names are made from the position alone, so names and pictures keep the same length and
  // order. Two pictures with the prefix "certification-image-" are named
  // "certification-image-0.jpg" and "certification-image-1.jpg". The callback is handed on to the
  // layer and lets the caller count progress.
  const uploadCertificationPictures = (
    certificationId: unknown,
    prefix: string,
    pictures: string[],
    onConfirmed?: (picture: string) => void,
  ) =>
    layer.fileUploadTrainCertObs(
      `Workers/self/certifications/${seg(certificationId)}/upload`,
      pictures.map((_, i) => `${prefix}${i}.jpg`),
      pictures,
      onConfirmed,
    );

  return {
    // Projects, consent and signature
    getProjects: () => get('Workers/self/Projects'),
    // The argument is ignored, because the path addresses the signed-in worker as "self". Other
    // operations here keep such underscore parameters too, so removing one would shift the
    // arguments of existing callers.
    getWorkerProject: (_workerId?: unknown) => get('Workers/self/projects'),
    getProject: (workerProjectId: string, _unused?: unknown) =>
      get(`Workers/self/projects/${seg(workerProjectId)}`, ACCEPT_ENCODING),
    fetchProject: (projectId: string) => get(`Workers/self/projects/${seg(projectId)}/info`),
    getProjectCertificationGroups: (projectId: string, workerId?: string | null) =>
      get(
        `Workers/self/projects/${seg(projectId)}/certificationGroups${given(workerId) ? `?workerId=${seg(workerId)}` : ''}`,
      ),
    getProjectRequirements: (projectId: string) =>
      get(`Workers/self/projects/${seg(projectId)}/requirements`),
    // Without the language header every definition comes with all its translations.
    getConsentFormFields: (projectId: string) =>
      get(`consentformfields?projectId=${seg(projectId)}`, { 'accept-language': undefined }),
    acceptProject: (projectId: string, body: unknown) =>
      protectedRequest(`Workers/self/projects/${seg(projectId)}/accept?version=v2`, { method: POST, body }),
    // The empty object is a real body: the layer sends it as "{}", whereas an undefined body would
    // not be sent.
    rejectProject: (projectId: string) =>
      protectedRequest(`Workers/self/projects/${seg(projectId)}/decline`, { method: POST, body: {} }),
    getSignature: () => get('Workers/self/signature'),
    uploadSignature: (localPath: string) =>
      layer.uploadFile(localPath, 'Workers/self/uploadSignature', 'signature.png'),

    // Certifications
    fetchCertifications: async (projectId?: string | null) => {
      // The general list serves both as the answer without a project and as the fallback when the
      // project's own list is empty or not an array. A rejected project request is not caught, so
      // it reaches the caller without trying the fallback.
      if (!given(projectId)) return get('Certifications');
      const list = await get(`Workers/self/projects/${seg(projectId)}/certifications`);
      if (Array.isArray(list) && list.length > 0) return list;
      return get('Certifications');
    },
    // Only the fourth argument has an effect; the worker and paging arguments hold their
    // positions.
    getCertificationList: (
      _workerId?: unknown,
      _page?: unknown,
      _pageSize?: unknown,
      projectId?: string | null,
    ) => get(`Workers/self/Certifications${projectFilter(projectId)}`),
    getAllCertificationList: () => get('Certifications'),
    fetchCertification: (_workerId: unknown, certificationId: string) =>
      get(`Workers/self/certifications/${seg(certificationId)}`),
    // There are two routes. Without a picture array the server's answer is returned and a
    // rejection passes unchanged. With an array, even an empty one, success gives undefined and
    // every failure becomes a CertificationCreateError.
    createCertification: async (_workerId: unknown, body: unknown, pictures?: string[] | null) => {
      if (!Array.isArray(pictures)) {
        return protectedRequest('Workers/self/certifications', { method: POST, body });
      }
      // Declared outside the try, so that the catch can tell a failure before the record existed
      // from one after it.
      let certificationId: string | undefined;
      // Pictures go one after another, so those stored are always the first ones.
      let stored = 0;
      try {
        const created = (await protectedRequest('Workers/self/certifications', { method: POST, body })) as {
          id?: unknown;
        } | null;
        // Without the new record's id there is no address to send its pictures to.
        if (!given(created?.id)) throw new Error('no certification id');
        certificationId = String(created?.id);
        // Each callback moves the count on by one. If the second of three pictures fails, the
        // count is 1 and slice(1) reports the second and third as missing.
        await uploadCertificationPictures(certificationId, 'certification-image-', pictures, () => {
          stored += 1;
        });
        return undefined;
      } catch {
        // If the create request itself failed, the id is undefined and the count is still 0, so
        // all pictures are reported. The original cause is not carried along.
        throw new CertificationCreateError(certificationId, pictures.slice(stored));
      }
    },
    // Runs in a fixed order: the record's fields, then new pictures, then removals. A rejection
    // stops the rest and undoes nothing, so old files are not removed unless the new ones were
    // stored first.
    editCertification: async (
      workerId: string,
      certificationId: string,
      body: unknown,
      newPictures?: string[] | null,
      removedFileIds?: string[] | null,
    ) => {
      await protectedRequest(`Workers/self/certifications/${seg(certificationId)}`, { method: PUT, body });
      if (newPictures && newPictures.length > 0) {
        await uploadCertificationPictures(certificationId, 'certification-new-image-', newPictures);
      }
      if (removedFileIds && removedFileIds.length > 0) {
        // Unlike the two steps before, this address names the worker by id, so workerId must be a
        // real value here.
        await protectedRequest(`Workers/${seg(workerId)}/certifications/${seg(certificationId)}/files`, {
          method: DELETE,
          body: { fileIds: removedFileIds },
        });
      }
      return 'Cert edited!';
    },
    deleteCertification: (_workerId: unknown, certificationId: string) =>
      protectedRequest(`Workers/self/certifications/${seg(certificationId)}`, { method: DELETE }),

    // Trainings and courses
    getTrainingList: (_workerId?: unknown, _page?: unknown, _pageSize?: unknown, projectId?: string | null) =>
      get(`Workers/self/trainings${projectFilter(projectId)}`),
    fetchTraining: (_workerId: unknown, trainingId: string) =>
      get(`Workers/self/trainings/${seg(trainingId)}`),
    acceptSafetyTraining: (_workerId: unknown, trainingId: string) =>
      protectedRequest(`workers/self/trainings/${seg(trainingId)}/accept`, { method: POST }),
    // Paging is added only for a truthy page, so page 0 or null asks for the unpaged list and
    // pageSize is then ignored. Page 2 without a size gives
    // "?includePaging=true&page=2&pageSize=30".
    getWorkerCourses: (workerId: string, page?: number | null, pageSize?: number | null) =>
      learningRequest(
        `api/Northpass/workers/${seg(workerId)}/courses${
          page ? `?includePaging=true&page=${seg(page)}&pageSize=${seg(pageSize ?? 30)}` : ''
        }`,
        { method: GET },
      ),

    // Badge and access activity
    getBadgeDetails: (projectId: string) => get(`workers/self/${seg(projectId)}/badgeDetails`),
    // Goes through the layer's download instead of its JSON requests, because the result is a
    // binary document. That is why the address and headers are put together here.
    fetchBadgePdf: async (badgeId: string, templateId?: string | null): Promise<string> => {
      const origin = layer.origins.worker;
      // Never hand the token to an address without a host (in a browser: the page's own origin).
      if (!origin) throw new TypeError('Network request failed: no worker service origin');
      const token = await platform.getToken();
      const address = `${origin}/workers/self/badges/${seg(badgeId)}/pdf${
        given(templateId) ? `?projectBadgeTemplateId=${seg(templateId)}` : ''
      }`;
      const headers: Record<string, string> = {
        // Without a token the call goes out unauthenticated, like every other protected call.
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        'Content-Type': 'application/pdf',
        Accept: '*/*',
        'Source-App': SOURCE_APP,
      };
      const answer = await layer.download(platform.fileTransfer, address, headers);
      // The server's error body names "errors"; a document that merely holds the word is still the badge.
      if (answer.text.includes('errors')) {
        const errorBody = parsedJson(answer.text);
        // The parsed body itself is thrown, not an Error, so callers can read its fields as with
        // other refused requests. Text that is not JSON falls through and is returned as the
        // document.
        if (errorBody !== undefined) throw errorBody;
      }
      return `data:application/pdf;base64,${answer.base64}`;
    },
    // Missing arguments ask for page 1 with 15 entries. Only null and undefined are replaced, so a
    // 0 is sent as it is.
    getWorkerActivity: (page?: number | null, pageSize?: number | null) =>
      get(`Workers/self/activities?pageNumber=${seg(page ?? 1)}&pageSize=${seg(pageSize ?? 15)}`),

    // Alerts, communications and emergencies
    getAlerts: ({
      page,
      limit,
      showOnlyUnread,
    }: {
      page: number;
      limit?: number;
      showOnlyUnread?: boolean;
    }) =>
      get(
        `workers/self/communications?pageNumber=${seg(page)}&pageSize=${seg(limit ?? 15)}${
          showOnlyUnread === true ? '&onlyRead=false&onlyRespondedTo=false' : ''
        }`,
      ),
    markAlertsRead: ({ communicationIds }: { communicationIds: unknown[] }) =>
      protectedRequest('workers/self/changeNotificationStatuses', {
        method: POST,
        body: { communicationIds },
      }),
    getCommunicationById: (communicationId: string) =>
      get(`workers/self/Communications/${seg(communicationId)}/responses?IncludeWorkerResponse=true`),
    // The body is sent as JSON, which drops undefined members, so an answer may carry just a
    // response id or just a text.
    submitCommunicationResponse: (
      communicationId: string,
      { communicationResponseId, responseText }: { communicationResponseId?: unknown; responseText?: string },
    ) =>
      protectedRequest(
        `workers/self/Communications/${seg(communicationId)}/workerProjectCommunicationResponses`,
        {
          method: POST,
          body: { communicationResponseId, responseText },
        },
      ),
    reportEmergency: (workerProjectId: string, messageText: string) =>
      protectedRequest('workers/self/ReportEmergencies', {
        method: POST,
        body: { workerProjectId, messageText },
      }),

    // Push-device registrations
    registerUserNotifToken: (deviceToken: string) =>
      protectedRequest('userdeviceregistrations', {
        method: POST,
        body: { deviceToken, platform: platformCode },
      }),
    removeUserNotifToken: (registrationId: string, deviceToken: string) =>
      protectedRequest(`UserDeviceRegistrations/${seg(registrationId)}`, {
        method: DELETE,
        body: { deviceToken, platform: platformCode },
      }),
    // Both tokens are sent, so the body tells which one is given up and which one takes its place.
    updateUserNotifToken: (registrationId: string, oldDeviceToken: string, newDeviceToken: string) =>
      protectedRequest(`UserDeviceRegistrations/${seg(registrationId)}/RefreshToken`, {
        method: DELETE,
        body: { oldDeviceToken, newDeviceToken, platform: platformCode },
      }),
    updateUserNotifPermission: (userDeviceRegistrationId: string, isNotificationPermissionEnable: boolean) =>
      protectedRequest('UserDeviceRegistrations', {
        method: PUT,
        body: { userDeviceRegistrationId, isNotificationPermissionEnable },
      }),

    // App configuration and places
    getAppConfig: () =>
      configRequest('api/AppConfigurations/mobileAppConfig', { method: GET, headers: ACCEPT_ENCODING }),
    // Two requests: the first finds a place id for the text, the second reads that place's
    // details. The country code "US" becomes "components=country%3AUS", which limits the search to
    // that country.
    tryGetAddress: async (text: string, countryCode: string) => {
      const q = encodeURIComponent;
      const places = layer.origins.places;
      const found = (await retryRequest(
        `${places}/maps/api/place/findplacefromtext/json?input=${q(text)}&inputtype=textquery&key=${q(
          platform.placesKey,
        )}&components=${q(`country:${countryCode}`)}`,
        { method: GET },
      )) as FindPlaceAnswer;
      // A missing list is an error, while an empty list is a normal "nothing found" and gives
      // undefined below.
      if (!Array.isArray(found?.candidates)) throw new Error('The places service sent no candidate list.');
      const [first] = found.candidates;
      if (!first) return undefined;
      const details = (await retryRequest(
        `${places}/maps/api/place/details/json?place_id=${q(String(first.place_id))}&key=${q(platform.placesKey)}`,
        { method: GET },
      )) as { result?: unknown };
      return details?.result;
    },
  };
}

/**
 * Derived from the factory, so a new or changed operation alters this type without a second
 * declaration to maintain.
 */
export type ProjectOperations = ReturnType<typeof projectOperations>;
