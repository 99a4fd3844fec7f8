// The project detail's logic: its five loads, the map centre, the sign-consent checks with their
// popups, the start of the consent flow, and the decline.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { profileCheckFrom } from '@/models/enums';
import type { RootNavigation, RootScreenProps } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { openMapsAt } from '@/platform/maps';
import { showSystemAlert } from '@/platform/systemAlert';
import {
  toConfigMap,
  useProfileState,
  type BlankSkipableField,
  type ProfileCustomFieldConfigMap,
} from '@/profile';
import { getProjectRequiredItems, type ProjectRequiredItems, type ProjectRequirements } from '@/requirements';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useProjects } from '@/store/accessors/useProjects';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import { getErrorGenericText, reportError } from '@/utils/errors';
import { translate } from '@/utils/language';
import { openWebAddress } from '@/utils/webLink';
import type { TranslationKey } from '@/constants/translations';
import type { ConsentFormField } from '@/models/consentTypes';

import {
  decideConsent,
  isGovtIdMandatory,
  isProfilePicMandadatory,
  toConsentFlowProject,
  translateDefinitions,
  type ProjectInfo,
  type SiteAddress,
  type WorkerProjectDetail,
} from './projectDetailRecords';

/**
 * Serves as the value of requiredCerts until getProjectRequirements answers, and stays in place if
 * that load fails, so readers find counts and groups without a null check. All openings of the
 * screen share this one object, so replace it through setRequiredCerts and do not change it in
 * place.
 */
export const EMPTY_REQUIREMENTS: ProjectRequiredItems = {
  count: { current: 0, upcoming: 0, total: 0 },
  groups: { 1: [], 2: [], 3: [] },
  upcomingGroups: [],
  expired: [],
  active: [],
};

const EDITOR_DELAY_MS = 500;
const DECLINE_FAILED = 'Something went wrong! Please try again or contact admin.';

export type Popup = 'incompleteProfile' | 'certWarning' | 'skippableFields' | 'decline';

/**
 * Four requests start side by side on mount, so one that fails does not hold up the others. The
 * fifth, for the consent form fields, has to wait for getProject, because workerProjectStatus in
 * that answer decides whether it is sent.
 */
export function useProjectDetail({
  route,
  navigation,
}: Pick<RootScreenProps<'ProjectDetail'>, 'route' | 'navigation'>) {
  const params = route.params;
  const { projectID, language, projectDetailId, backTo } = params ?? {};
  const api = useApiEffect();
  const { worker } = useWorker();
  const { setErrorToast } = useToastEffect();
  const { setCurrentProjectById } = useProjects();
  const { contextProject } = useContext(GlobalContext);
  const appForm = useFormContext();

  const [record, setRecord] = useState<WorkerProjectDetail | undefined>(undefined);
  const [projectLoading, setProjectLoading] = useState(true);
  const [infoLoading, setInfoLoading] = useState(true);
  const [consentLoading, setConsentLoading] = useState(true);
  const [definitions, setDefinitions] = useState<ConsentFormField[]>([]);
  const [settings, setSettings] = useState<ProfileCustomFieldConfigMap>({});
  const [requiredCerts, setRequiredCerts] = useState<ProjectRequiredItems>(EMPTY_REQUIREMENTS);
  const [badgingSites, setBadgingSites] = useState<SiteAddress[] | undefined>(undefined);
  // Order is latitude, then longitude. It stays [0, 0] until a record arrives whose job site has
  // numeric coordinates.
  const [center, setCenter] = useState<[number, number]>([0, 0]);
  const [jobSiteText, setJobSiteText] = useState('');
  const [popup, setPopup] = useState<Popup | undefined>(undefined);
  const [blankSkipableFields, setBlankSkipableFields] = useState<BlankSkipableField[]>([]);
  const [declining, setDeclining] = useState(false);

  const profile = useProfileState(worker, { config: settings, from: profileCheckFrom.ConsentForm });
  const { updateProfileConfig } = profile;
  // The settings start as an empty map and arrive after the first render, so the profile state has
  // to be given them again when they or the worker change.
  useEffect(() => {
    updateProfileConfig(settings, worker);
  }, [updateProfileConfig, settings, worker]);

  // A ref, not state: the async handlers below read the current value after an await, where a
  // state value would be frozen at the render that created the handler.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // With a key, the toast shows the translated sentence followed by the generic error text;
  // without one, the generic text stands alone. The raw error goes to reportError in both cases.
  const fail = useCallback(
    (key: TranslationKey | undefined, error: unknown) => {
      const text = getErrorGenericText(error);
      setErrorToast(key ? `${translate(key) ?? ''} ${text}` : text);
      reportError(error);
    },
    [setErrorToast],
  );

  // The loads run once per opening; answers arriving after the screen closed change nothing.
  useEffect(() => {
    const live = () => mounted.current;
    // Two route ids are in play: getProject takes projectID, while the other loads take
    // projectDetailId. A missing id becomes an empty string here instead of the text "undefined".
    const projectId = String(projectDetailId ?? '');

    const loadConsentFormData = async (detail: WorkerProjectDetail) => {
      // With status 1 the request is skipped, definitions stays an empty list and consentLoading
      // drops at once.
      if (detail.workerProjectStatus !== 1) {
        try {
          const answer = await api.getConsentFormFields(projectId);
          if (live()) setDefinitions(translateDefinitions(answer, language));
        } catch (error) {
          if (!live()) return;
          setConsentLoading(false);
          fail('qor_fetch_consent_data_error', error);
          return;
        }
      }
      if (live()) setConsentLoading(false);
    };

    api
      .getProject(String(projectID ?? ''))
      .then((answer) => {
        if (!live()) return;
        const detail = (answer ?? {}) as WorkerProjectDetail;
        // Not awaited, so the record shows while the form fields are still on their way. The
        // function catches its own request failure, which therefore does not reach the catch below
        // and does not send the worker back.
        void loadConsentFormData(detail);
        // getProject and fetchProject can answer in either order, and both write the record. If
        // fetchProject came first with fields [f1], the held [f1] wins over whatever this detail
        // carries; if it comes second, it replaces the fields and keeps the rest. An empty held
        // list also wins, since ?? passes over null and undefined alone.
        setRecord((held) => ({
          ...detail,
          projectConsentFields: held?.projectConsentFields ?? detail.projectConsentFields,
        }));
        setProjectLoading(false);
      })
      .catch((error: unknown) => {
        if (!live()) return;
        fail('qor_project_fetch_error', error);
        navigation.goBack();
      });

    api
      .fetchProject(projectId)
      .then((answer) => {
        if (!live()) return;
        const info = (answer ?? {}) as ProjectInfo;
        setBadgingSites(
          (Array.isArray(info.badgingSiteAddresses) ? info.badgingSiteAddresses : []).map((site) => ({
            line1: site?.line1,
            latitude: site?.latitude,
            longitude: site?.longitude,
          })),
        );
        // An answer without a usable list still yields an empty array, which makes
        // projectConsentFields defined, and canSign depends on that.
        const fields = Array.isArray(info.consentFormFields) ? info.consentFormFields : [];
        setRecord((held) => ({ ...(held ?? {}), projectConsentFields: fields }));
        setInfoLoading(false);
      })
      .catch((error: unknown) => {
        if (!live()) return;
        fail(undefined, error);
        setInfoLoading(false);
      });

    api
      .getProfileCustomFieldsConfig({
        workerId: worker.id,
        companyId: worker.company?.id,
        projectId: projectDetailId,
      })
      .then((answer) => {
        if (live()) setSettings(toConfigMap(answer));
      })
      .catch((error: unknown) => {
        if (live()) fail('qor_pro_info_fetch_error', error);
      });

    api
      .getProjectRequirements(projectId)
      .then(async (answer) => {
        const requirements = (answer ?? {}) as ProjectRequirements;
        // Awaited inside the then callback so that a rejection from the calculation reaches the
        // same catch as a failed request.
        const result = await getProjectRequiredItems({
          workerAddedCert: requirements.workerCertifications ?? [],
          certificationOptionGroup: requirements.certificationGroups ?? [],
          allExemptedIds: requirements.allExemptedCertifications ?? [],
          tzCode: requirements.timeZone?.code,
        });
        if (live() && result) setRequiredCerts(result);
      })
      .catch((error: unknown) => {
        if (live()) fail('qor_fetch_consent_data_error', error);
      });
    // Once per opening of the screen, never on a new operation identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The job site is the map's centre whenever the record changes.
  useEffect(() => {
    // The typeof test accepts a coordinate of 0, which a truthiness test would drop. A record
    // without coordinates leaves the previous centre in place, while the address text is replaced
    // or emptied each time.
    const site = record?.jobSiteAddress;
    if (site && typeof site.latitude === 'number' && typeof site.longitude === 'number') {
      setCenter([site.latitude, site.longitude]);
    }
    setJobSiteText(site?.line1 ?? '');
  }, [record]);

  // A lock held in a ref because it takes effect at once; state would change on the next render,
  // and two quick taps could both get through.
  const starting = useRef(false);
  // The flow record goes into the state and the shared context before navigation, so the Consent
  // route opens with the project already set. Without a loaded record the call does nothing.
  const proceedConcent = useCallback(async () => {
    if (!record || starting.current) return;
    starting.current = true;
    try {
      const flowRecord = toConsentFlowProject(record, definitions, language);
      setRecord(flowRecord);
      contextProject?.set(flowRecord);
      try {
        await analytics.logEvent('start_consent_sign', {
          id: worker.email ?? undefined,
          isProfileCompleted: true,
          completedFields: '',
        });
      } catch (error) {
        // A lost analytics event must not keep the worker from signing.
        reportError(error);
      }
      // Clears the shared form before the Consent route opens. useFormContext gives null outside a
      // provider, hence the optional call.
      appForm?.reset();
      navigation.navigate('Consent');
    } finally {
      // Releases the lock on failure too; otherwise one thrown error would block signing until the
      // screen is opened again.
      starting.current = false;
    }
  }, [record, definitions, language, contextProject, worker.email, appForm, navigation]);

  // Holds the pending move to the profile editor. A second call restarts the wait, so repeated
  // taps lead to one navigation, and leaving the screen cancels it.
  const editorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(editorTimer.current), []);
  const goToEditProfile = useCallback(() => {
    clearTimeout(editorTimer.current);
    editorTimer.current = setTimeout(() => {
      navigation.navigate('ProfileMain', {
        projectId: record?.project?.id,
        editProfile: true,
        goTo: 'ProjectDetail',
        backParams: (params ?? {}) as Record<string, unknown>,
      });
    }, EDITOR_DELAY_MS);
  }, [navigation, record?.project?.id, params]);

  const openSkippableOrProceed = useCallback(
    (fields: BlankSkipableField[]) => {
      if (fields.length > 0) {
        setBlankSkipableFields(fields);
        setPopup('skippableFields');
      } else {
        void proceedConcent();
      }
    },
    [proceedConcent],
  );

  // Runs the checks against the profile as it is now and lets decideConsent pick the outcome. An
  // outcome other than the two popups falls through to openSkippableOrProceed, which looks at the
  // blank fields itself: two blanks open the skippableFields popup, none starts the consent flow.
  const handleConsent = useCallback(() => {
    if (starting.current) return;
    const { firstErrorField } = profile.checkValidation();
    const blank = profile.getSkipableFields().blankSkipableFields ?? [];
    const decision = decideConsent({
      firstErrorField,
      govtIdMissing: isGovtIdMandatory(worker, settings),
      photoMissing: isProfilePicMandadatory(worker, settings),
      requiredCerts,
      blankSkipableCount: blank.length,
    });
    if (decision === 'incompleteProfile') setPopup('incompleteProfile');
    else if (decision === 'certWarning') setPopup('certWarning');
    else openSkippableOrProceed(blank);
  }, [profile, worker, settings, requiredCerts, openSkippableOrProceed]);

  const closePopup = useCallback(() => setPopup(undefined), []);

  // Passes over the certificate warning but not the skippable fields, which are read again here.
  const onProceedAnyway = useCallback(() => {
    setPopup(undefined);
    openSkippableOrProceed(profile.getSkipableFields().blankSkipableFields ?? []);
  }, [profile, openSkippableOrProceed]);

  const navigateToCert = useCallback(() => {
    setPopup(undefined);
    navigation.navigate('Certifications', { projectReuirements: { certs: requiredCerts } });
  }, [navigation, requiredCerts]);

  // The explicit undefined and null tests let an id of 0 through. This id comes from the loaded
  // record, so nothing can be declined before getProject has answered.
  const handleRejectInvite = useCallback(async () => {
    const projectId = record?.project?.id;
    if (declining || projectId === undefined || projectId === null) return;
    setDeclining(true);
    try {
      await api.rejectProject(String(projectId));
      // With backTo set, the new stack is ProjectList and then that route, index 1; without it,
      // ProjectList alone, index 0. Resetting instead of navigating removes the declined project
      // from the back history.
      const routes = [{ name: 'ProjectList' as const }, ...(backTo ? [{ name: backTo }] : [])];
      navigation.reset({ index: routes.length - 1, routes });
    } catch (error) {
      showSystemAlert('Error!', DECLINE_FAILED, [{ text: 'OK' }]);
      reportError(error);
    } finally {
      // A successful reset can unmount this screen before the finally block runs.
      if (mounted.current) setDeclining(false);
    }
  }, [record?.project?.id, declining, api, backTo, navigation]);

  // The current project is set before navigating, so it is already chosen when EBadge opens. A
  // record without an id leaves the earlier choice standing.
  const onViewBadge = useCallback(() => {
    if (record?.id) setCurrentProjectById(record.id);
    navigation.navigate('EBadge', { withBackButton: true });
  }, [record?.id, setCurrentProjectById, navigation]);

  // Uses the centre as it stands now, which a caller may have moved through the returned
  // setCenter.
  const openMap = useCallback(() => {
    void openMapsAt(center[0], center[1], openWebAddress).catch(reportError);
  }, [center]);

  // canSign needs two loads: the form fields request must have ended or been skipped, and the
  // record must hold a consent field list, which may be empty.
  return {
    record,
    projectLoading,
    infoLoading,
    consentLoading,
    declining,
    badgingSites,
    center,
    setCenter,
    jobSiteText,
    requiredCerts,
    popup,
    setPopup,
    closePopup,
    blankSkipableFields,
    language,
    handleConsent,
    proceedConcent,
    goToEditProfile,
    onProceedAnyway,
    navigateToCert,
    handleRejectInvite,
    onViewBadge,
    openMap,
    canSign: !consentLoading && record?.projectConsentFields !== undefined,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * edit.
 */
export type ProjectDetailLogic = ReturnType<typeof useProjectDetail>;
export type { RootNavigation };
