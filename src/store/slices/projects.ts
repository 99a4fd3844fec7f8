/*
 * Holds the worker's page of projects, the chosen project, the chosen extra selector entry and a
 * cache of badge PDFs. The creators in `actions` build typed actions, and `reducer` answers each
 * with a new state object that differs in one field. The project, the extra option and the page
 * are replaced whole, while badge PDFs are merged by key until the cache is emptied.
 */
import { fallBackPagination } from '@/models/tables';
import type { IList } from '@/models/types';
import type { ExtraProjectOption, WorkerProject } from '@/store/types';

export interface ProjectsState {
  projects: IList<WorkerProject>;
  currentProject: WorkerProject;
  currentExtraProjectOption: ExtraProjectOption | null;
  /** Badge key (badge id + template id) to the PDF as a data address. */
  badgePdf: Record<string, string>;
}

/** The current project before any choice, and after sign-out. */
export const emptyCurrentProject: WorkerProject = {
  id: null,
  name: null,
  startDate: null,
  endDate: null,
  jobSiteAddress: null,
  badgingSiteAddress: null,
  badgingSiteAddresses: null,
  category: null,
  company: null,
  trades: null,
  companyProjectStatus: null,
  createdAt: null,
  generalContractorBadgeTemplate: null,
  timeZone: null,
  locations: null,
  activeBadges: null,
};

export const projectsInitialState: ProjectsState = {
  projects: fallBackPagination,
  currentExtraProjectOption: null,
  currentProject: emptyCurrentProject,
  badgePdf: {},
};

export const ACTION_TYPE = {
  SET_PROJECTS: 'projects set',
  SET_CURRENT_PROJECT: 'current project selected',
  SET_CURRENT_EXTRA_PROJECT_OPTION: 'current extra project option selected',
  SET_PDF_BADGE: 'set badge pdf',
  CLEAR_CHACHED_BADGES: 'clear all chached badges',
} as const;

export type ProjectsAction =
  | { type: typeof ACTION_TYPE.SET_PROJECTS; payload: IList<WorkerProject> }
  | { type: typeof ACTION_TYPE.SET_CURRENT_PROJECT; payload: WorkerProject }
  | { type: typeof ACTION_TYPE.SET_CURRENT_EXTRA_PROJECT_OPTION; payload: ExtraProjectOption | null }
  | { type: typeof ACTION_TYPE.SET_PDF_BADGE; payload: Record<string, string> }
  | { type: typeof ACTION_TYPE.CLEAR_CHACHED_BADGES; payload?: undefined };

/**
 * Callers go through these creators because `reducer` takes a loosely typed action and casts its
 * payload; the payload types are checked here.
 */
export const actions = {
  setProjects: (page: IList<WorkerProject>): ProjectsAction => ({
    type: ACTION_TYPE.SET_PROJECTS,
    payload: page,
  }),
  setCurrentProject: (project: WorkerProject): ProjectsAction => ({
    type: ACTION_TYPE.SET_CURRENT_PROJECT,
    payload: project,
  }),
  setCurrentExtraProjectOption: (option: ExtraProjectOption | null): ProjectsAction => ({
    type: ACTION_TYPE.SET_CURRENT_EXTRA_PROJECT_OPTION,
    payload: option,
  }),
  // The payload is a record with one entry, so the reducer can spread it straight into the cache.
  setBadgePdf: (key: string, dataAddress: string): ProjectsAction => ({
    type: ACTION_TYPE.SET_PDF_BADGE,
    payload: { [key]: dataAddress },
  }),
  clearCachedBadges: (): ProjectsAction => ({ type: ACTION_TYPE.CLEAR_CHACHED_BADGES }),
};

export function reducer(state: ProjectsState, action: { type: string; payload?: unknown }): ProjectsState {
  switch (action.type) {
    case ACTION_TYPE.SET_PROJECTS:
      return { ...state, projects: action.payload as IList<WorkerProject> };
    case ACTION_TYPE.SET_CURRENT_PROJECT:
      return { ...state, currentProject: action.payload as WorkerProject };
    case ACTION_TYPE.SET_CURRENT_EXTRA_PROJECT_OPTION:
      return { ...state, currentExtraProjectOption: action.payload as ExtraProjectOption | null };
    case ACTION_TYPE.SET_PDF_BADGE:
      // Merges by key: with { a: x } held, a payload of { b: y } gives { a: x, b: y }, and a
      // second payload for a replaces just that entry. A state without the field counts as an
      // empty cache.
      return {
        ...state,
        badgePdf: { ...(state.badgePdf ?? {}), ...(action.payload as Record<string, string>) },
      };
    // Drops all entries at once; the chosen project and the page stay as they are.
    case ACTION_TYPE.CLEAR_CHACHED_BADGES:
      return { ...state, badgePdf: {} };
    default:
      return state;
  }
}
