// The profile editor's logic: loading the company's settings, the address fill, the checks before
// a save, and the save road (ID pictures, worker update, photo) with where to continue.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type ScrollView } from 'react-native';

import type { ParsedAddress } from '@/components/SearchBar/parseAddress';
import { isServerAddress, type MediaData } from '@/components/UploadMedia/UploadMedia';
import { FieldTypes, profileCheckFrom, WorkerFields, WorkerFieldsConfigCode } from '@/models/enums';
import { parseWorkerApi, type WorkerModel } from '@/models/worker';
import type { RootScreenProps } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { plainStore } from '@/platform/plainStore';
import { showSystemAlert } from '@/platform/systemAlert';
import {
  getListItem,
  mandatoryByConfig,
  shownByConfig,
  skippableIn,
  toConfigMap,
  useProfileState,
  type BlankSkipableField,
  type FieldPatch,
  type ProfileCustomFieldConfig,
  type ProfileCustomFieldConfigMap,
  type ProfileCustomFieldsRequest,
} from '@/profile';
import { clearUnsavedTrades } from '@/store/accessors/otherTradeStore';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useProjects } from '@/store/accessors/useProjects';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import { getErrorGenericText, getErrorText, reportError } from '@/utils/errors';
import { translate } from '@/utils/language';
import type { MediaObject, ServerFile } from '@/utils/media';
import { verticalScale } from '@kit/sizing';

export const MEDIA_REQUIRED = 'Please upload media.';
export const NO_COMPANY = 'There is some issue with your assigned company! Please contact admin and retry.';
const ID_FIELD = WorkerFields.WORKER_GOVT_ID_IMAGE;
const ID_SECTION = 'qor_profile_license_information';
/**
 * Second key in `mediaData`: the server files taken out of the ID pictures, which `onSubmit`
 * deletes.
 */
const DELETED = `${ID_FIELD}_deleted`;

/**
 * Either a blank field from the form model, or the photo entry that `validate` builds by hand. The
 * latter has no section, and `popupCancel` relies on that to tell them apart.
 */
export type PopupEntry =
  BlankSkipableField | { label: string; type: string; config?: ProfileCustomFieldConfig };

/**
 * `position` is the section's y in the scrolled content; `fields` maps a field label to its y
 * inside that section.
 */
interface Layout {
  position: number;
  fields: Record<string, number>;
}

const upperFirst = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

export function useProfileMain({ navigation, route }: RootScreenProps<'ProfileMain'>) {
  const params = route.params ?? {};
  // Lets `onSubmit` read the params as they are when the save ends, without being rebuilt whenever
  // they change.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  // `useRef` ignores its argument after the first drawing, so this id stays fixed while `from`
  // below follows the current params.
  const firstProjectId = useRef(params.projectId).current;
  const from = params.projectId ? profileCheckFrom.ConsentForm : profileCheckFrom.Profile;

  const { worker, setFields } = useWorker();
  const model = useProfileState(worker, { from });
  const api = useApiEffect();
  const { setSuccessfulToast, setErrorToast } = useToastEffect();
  const { clearCachedBadges } = useProjects();
  const { contextProfilePicture, contextProfilePictureEdit } = useContext(GlobalContext);

  const [saving, setSaving] = useState(false);
  const [loadingConfig, setLoadingConfig] = useState(true);
  const [photoError, setPhotoError] = useState(false);
  const [mediaData, setMediaDataState] = useState<MediaData>({});
  const [mediaError, setMediaError] = useState<Record<string, string | undefined>>({});
  const [configMap, setConfigMap] = useState<ProfileCustomFieldConfigMap>({});
  const [popup, setPopup] = useState<{ visible: boolean; fields: PopupEntry[]; labels: string[] }>({
    visible: false,
    fields: [],
    labels: [],
  });

  const scroll = useRef<ScrollView>(null);
  const scrollValue = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const layout = useRef<Record<string, Layout>>({});
  const focused = useRef('');
  // A ref and not the `saving` state: state changes with the next drawing, so two quick taps would
  // both read false and save twice.
  const busy = useRef(false);
  // What a failed save already did, so that a retry sends only what is still unsaved.
  const uploaded = useRef(new Set<string>());
  // Ids are kept as strings, and both sets last as long as the screen stays mounted.
  const deleted = useRef(new Set<string>());

  // Refreshed on each drawing, so callbacks with few or no dependencies still see the current
  // form, worker and media. Reading `model` directly in them would freeze the values of the
  // drawing that created them.
  const latest = useRef({ model, worker, mediaData, configMap, from });
  latest.current = { model, worker, mediaData, configMap, from };

  // Settings of the first drawing's project, once.
  useEffect(() => {
    const current = latest.current.worker;
    const request: ProfileCustomFieldsRequest = {
      workerId: current.id,
      companyId: current.company?.id,
      ...(firstProjectId ? { projectId: firstProjectId } : { showAcceptedProjectsSettingsOnly: true }),
    };
    // A worker without a company takes the same road as a failed request: loading ends, a toast is
    // shown and the error is reported.
    const load = current.company?.id
      ? api.getProfileCustomFieldsConfig(request as never)
      : Promise.reject(new Error('The worker has no company.'));
    load.then(
      (answer) => {
        setLoadingConfig(false);
        // The map is kept twice: here for the ID picture and photo checks, and in the form model
        // for its fields.
        const map = toConfigMap(answer);
        setConfigMap(map);
        latest.current.model.updateProfileConfig(map);
      },
      (failure: unknown) => {
        setLoadingConfig(false);
        setErrorToast(`${translate('qor_fetch_consent_data_error') ?? ''} ${getErrorGenericText(failure)}`);
        reportError(failure);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed picture address withdraws the photo error that `validate` set.
  useEffect(() => setPhotoError(false), [worker.pictureUrl]);

  // Accepts an updater function and no plain value, so several changes in a row build on each
  // other instead of overwriting.
  const setMediaData = useCallback((update: (old: MediaData) => MediaData) => setMediaDataState(update), []);
  const resetMediaError = useCallback(
    (field: string) =>
      setMediaError((old) => {
        const next = { ...old };
        delete next[field];
        return next;
      }),
    [],
  );

  // Fields may be measured before their section, so offsets already stored are carried over when
  // the section's position arrives.
  const onLayout = useCallback((section: string, y: number) => {
    layout.current[section] = { fields: layout.current[section]?.fields ?? {}, position: y };
  }, []);
  const onFieldLayout = useCallback((section: string, field: string, y: number) => {
    // Position 0 stands in until the section reports its own through `onLayout`.
    const entry = layout.current[section] ?? { position: 0, fields: {} };
    entry.fields[field] = y;
    layout.current[section] = entry;
  }, []);
  const focusField = useCallback((label: string) => {
    focused.current = label;
  }, []);

  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  // Adds the two offsets: a section at 400 with the field at 120 scrolls to 520. An unmeasured
  // field leads to the top of its section, an unmeasured section to the top of the form.
  const moveTo = useCallback(
    (field: string, section: string) => {
      const entry = layout.current[section];
      scrollTo((entry?.position ?? 0) + (entry?.fields[field] ?? 0));
    },
    [scrollTo],
  );

  const updateFormField = useCallback(
    (sectionIndex: number, fieldIndex: number, patch: FieldPatch) =>
      latest.current.model.updateFormField(sectionIndex, fieldIndex, patch),
    [],
  );

  // Copies the parts of a picked address into the section's fields whose label equals the part's
  // name. The new fields are collected first and written with a single `updateSection`, so the
  // section changes in one step.
  const onChangeGoogleAddress = useCallback((address: ParsedAddress, sectionIndex: number) => {
    const { model: current } = latest.current;
    const section = current.form[sectionIndex];
    if (!section) return;
    const given = address as unknown as Record<string, unknown>;
    const fields = section.fields.map((field) => {
      const value = given[field.label];
      // A part the address lacks leaves the field as it was, so typed text isn't wiped.
      if (value === undefined || value === null || value === '') return field;
      // Country and state hold list entries, not text, so the given value is turned into one by
      // `getListItem`.
      if (field.label === WorkerFields.COUNTRY || field.label === WorkerFields.STATE_NAME) {
        return { ...field, value: getListItem(field.label, value), error: '' };
      }
      if (field.type === FieldTypes.INPUT) {
        // Spaces in a postal code become hyphens: "12345 6789" is stored as "12345-6789".
        const text = field.label === WorkerFields.ZIP_CODE ? String(value).replace(/ /g, '-') : String(value);
        return { ...field, value: text, updatedValue: text, error: '' };
      }
      return { ...field, value, error: '' };
    });
    current.updateSection({ ...section, fields }, sectionIndex);
  }, []);

  // The other trades typed since the last save are kept per worker until a save or a discard.
  const removeUnsavedTrades = useCallback(async () => {
    // A failed clearing is swallowed, so it can't turn a finished save into an error.
    await clearUnsavedTrades(latest.current.worker.id).catch(() => undefined);
  }, []);

  // Started by `onSubmit` without waiting, so the editor may already be closed when it ends. A
  // failure therefore shows a toast and leaves the saved profile alone.
  const uploadPhoto = useCallback(
    (picture: string) => {
      api
        .uploadWorkerPhoto(picture)
        .then(async () => {
          const data = await api.readProfilePicture(picture);
          // The worker is fetched again after the upload, so the store takes over what the server
          // now holds. If the answer can't be parsed, the store stays as it is while the shown
          // picture is still replaced.
          const fresh = parseWorkerApi((await api.getWorkerInfo()) as never);
          if (fresh) setFields(fresh);
          contextProfilePicture?.set(data);
          contextProfilePictureEdit?.set(data);
        })
        .catch((failure: unknown) =>
          setErrorToast(`${translate('qor_upload_photo_error') ?? ''}. ${getErrorGenericText(failure)}`),
        );
    },
    [api, contextProfilePicture, contextProfilePictureEdit, setErrorToast, setFields],
  );

  // Runs its steps strictly in order: new ID pictures, deletions, worker update, then photo and
  // navigation. The first failure skips the rest and lands in `catch`; the two id sets let the
  // next attempt resume.
  const onSubmit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    // Taken once at the start, so edits made while the save runs are not part of it.
    const { model: current, worker: held, mediaData: media } = latest.current;
    const pictureAtSave = held.pictureUrl;
    try {
      const items = (Array.isArray(media[ID_FIELD]) ? media[ID_FIELD] : []) as MediaObject[];
      // Of three pictures, one with a server address and one sent by an earlier attempt, just the
      // third is uploaded.
      const fresh = items.filter(
        (item) => !isServerAddress(item.mediaUrl) && !uploaded.current.has(String(item.id)),
      );
      if (fresh.length > 0) {
        // One timestamp serves the whole batch; the index keeps the names apart, as in govtDoc_0
        // and govtDoc_1.
        const now = Date.now();
        await api.uploadGovDocsProfile(
          fresh.map((item) => item.mediaUrl),
          fresh.map((_item, index) => `govtDoc_${index}_${now}.jpg`),
        );
        // Marked after the upload succeeded, so a failed batch is sent again as a whole.
        fresh.forEach((item) => uploaded.current.add(String(item.id)));
      }
      const removed = (Array.isArray(media[DELETED]) ? media[DELETED] : []) as ServerFile[];
      for (const file of removed) {
        if (deleted.current.has(String(file.id))) continue;
        await api.deleteUserGovDoc(String(file.id));
        // Noted file by file: if the third deletion fails, a retry skips the first two and starts
        // with the third.
        deleted.current.add(String(file.id));
      }

      const updated = current.getUpdatedWorker();
      if (!updated.company?.id) {
        showSystemAlert('', NO_COMPANY);
        // Leaving here still runs `finally`, so the save button is freed.
        return;
      }
      const answer = await api.updateWorker({ ...updated });
      // The answer is laid over the worker held at the start; an answer that can't be parsed
      // changes nothing.
      setFields({ ...held, ...(parseWorkerApi(answer as never) ?? {}) } as WorkerModel);

      // A server address means the photo is already stored; any other one is a local picture still
      // to be sent.
      if (pictureAtSave && !isServerAddress(pictureAtSave)) uploadPhoto(pictureAtSave);
      clearCachedBadges();
      await removeUnsavedTrades();

      // An editor opened from one of these two screens returns there with `backParams`; any other
      // `goTo` counts as the end of sign-up.
      const { goTo, backParams } = paramsRef.current;
      if (goTo === 'ProjectDetail' || goTo === 'ProfileScreen') {
        setSuccessfulToast(translate('qor_profile_updated') ?? '', verticalScale(40));
        // Back to the screen that opened the editor, not a second copy of it.
        navigation.popTo(goTo, { ...(backParams ?? {}) } as never);
      } else {
        await analytics.logEvent('end_sign_up', { id: held.email ?? '', date: String(Date.now()) });
        // `reset` replaces the whole stack, so going back can't reopen the editor.
        navigation.reset({ index: 0, routes: [{ name: 'ProfileCompleted', params: { goTo } }] });
      }
    } catch (failure) {
      // Neither awaited nor allowed to fail, so the alert appears whatever the storage does.
      plainStore.setItem('@ProfileCompleted', 'FALSE').catch(() => undefined);
      showSystemAlert('', upperFirst(getErrorText(failure)), [{ text: 'OK' }]);
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }, [api, clearCachedBadges, navigation, removeUnsavedTrades, setFields, setSuccessfulToast, uploadPhoto]);

  // Checks in a fixed order and stops at the first problem: ID pictures, photo, then the form's
  // own errors. When none is left, blank skippable fields open the popup; without any, the save
  // starts at once.
  const validate = useCallback(() => {
    Keyboard.dismiss();
    const { model: current, worker: held, mediaData: media, configMap: map, from: mode } = latest.current;
    const result = current.checkValidation();
    const pictures = (Array.isArray(media[ID_FIELD]) ? media[ID_FIELD] : []) as unknown[];

    // Pictures are demanded when the setting is shown, mandatory and not skippable in this mode;
    // failing one of the three lets an empty list pass.
    const idSetting = map[WorkerFieldsConfigCode.WorkerGovernmentIDImage];
    if (
      !pictures.length &&
      shownByConfig(idSetting) &&
      mandatoryByConfig(idSetting) &&
      !skippableIn(idSetting, mode)
    ) {
      setMediaError((old) => ({ ...old, [ID_FIELD]: MEDIA_REQUIRED }));
      moveTo(ID_FIELD, ID_SECTION);
      return;
    }
    const photoSetting = map[WorkerFieldsConfigCode.WorkerProfilePhoto];
    const photoSkippable = skippableIn(photoSetting, mode);
    // Either an address on the worker or a picture held in the context is enough.
    if (!held.pictureUrl && !contextProfilePictureEdit?.get && !photoSkippable) {
      setPhotoError(true);
      scrollTo(0);
      return;
    }
    if (result.firstErrorField) {
      moveTo(result.firstErrorField, result.firstErrorSection);
      return;
    }
    // The ID pictures live in `mediaData` and not in the form, so their field is taken off the
    // list once a picture is there.
    const { blankSkipableFields, blankSkipableFieldsLabels } = current.getSkipableFields();
    const list: PopupEntry[] = pictures.length
      ? blankSkipableFields.filter((field) => field.label !== ID_FIELD)
      : [...blankSkipableFields];
    if (photoSkippable && !held.pictureUrl) {
      // Pushed last, so it heads the list when no other field is blank.
      list.push({ config: photoSetting, label: 'profilePhoto', type: '' });
      setPhotoError(true);
    }
    if (list.length) setPopup({ visible: true, fields: list, labels: blankSkipableFieldsLabels });
    else void onSubmit();
  }, [contextProfilePictureEdit?.get, moveTo, onSubmit, scrollTo]);

  // Goes straight to the save: `validate` had already passed everything else before it opened the
  // popup.
  const popupSave = useCallback(() => {
    setPopup((old) => ({ ...old, visible: false }));
    void onSubmit();
  }, [onSubmit]);

  // Leads to the first blank field, or to the top, where the photo is, when the first entry has no
  // section.
  const popupCancel = useCallback(() => {
    const first = popup.fields[0] as (PopupEntry & { section?: { label: string } }) | undefined;
    if (first?.section) moveTo(first.label, first.section.label);
    else scrollTo(0);
    setPopup((old) => ({ ...old, visible: false }));
  }, [moveTo, popup.fields, scrollTo]);

  // Leaving is offered to a worker whose profile is complete. Otherwise an alert asks to fill it
  // in and the editor stays open.
  const cancelAction = useCallback(() => {
    if (latest.current.model.checkProfileComplete().isProfileComplete) {
      showSystemAlert(
        `${translate('qor_labels_discard_changes') ?? ''}?`,
        translate('qor_labels_cancel_changes'),
        [
          {
            text: translate('qor_labels_discard_changes') ?? '',
            onPress: () => {
              void removeUnsavedTrades();
              navigation.goBack();
            },
          },
          { text: translate('qor_labels_keep_editing') ?? '', style: 'cancel' },
        ],
      );
    } else {
      showSystemAlert('', translate('qor_must_fill_profile_text'));
    }
  }, [navigation, removeUnsavedTrades]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
    useNativeDriver: false,
    // Keeps the same offset as a plain number next to the animated value, readable at any moment
    // without a redraw.
    listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
  });

  const photoVisible = shownByConfig(configMap[WorkerFieldsConfigCode.WorkerProfilePhoto]);

  return {
    form: model.form,
    from,
    saving,
    loadingConfig,
    photoError,
    photoVisible,
    mediaData,
    mediaError,
    popup,
    scroll,
    scrollValue,
    offset,
    focused,
    onScroll,
    setMediaData,
    resetMediaError,
    onLayout,
    onFieldLayout,
    focusField,
    updateFormField,
    onChangeGoogleAddress,
    validate,
    cancelAction,
    popupSave,
    popupCancel,
    // Hides the popup and nothing more: no save as in `popupSave`, no scrolling as in
    // `popupCancel`.
    closePopup: () => setPopup((old) => ({ ...old, visible: false })),
  };
}
