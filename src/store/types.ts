// Records the store holds for screens of several families. Only the members the store and its
// accessors rely on are named; the rest come through as the server sends them.
import type { AccessType, SignatureStatus, WorkerStatusInProject } from '@/models/enums';
import type { IList } from '@/models/types';

export interface NamedRef {
  id?: string;
  name?: string;
}

/** One entry of the worker's project page; `id` is the worker-project id. */
export interface WorkerProject {
  id: string | null;
  project?: NamedRef | null;
  workerProjectStatus?: WorkerStatusInProject | null;
  startDate?: string | null;
  endDate?: string | null;
  createdAt?: string | null;
  category?: { name?: string } | null;
  company?: { name?: string } | null;
  generalContractors?: { name?: string }[] | null;
  jobSiteAddress?: { line1?: string; latitude?: number; longitude?: number } | null;
  lastActivity?: AccessType | null;
  timeZone?: { code?: string } | null;
  badgeId?: string | null;
  workerProjectBadgeTemplate?: { id?: string } | null;
  projectBadgeTemplates?: { id?: string; isDefault?: boolean }[] | null;
  [member: string]: unknown;
}

/** An entry of the certifications screen's project selector that stands for all projects (`project.id` "ALL"). */
export interface ExtraProjectOption {
  project: { id: string; name: string };
  /** Tells the selector's extra entries from the worker's projects. */
  isExtraOption: boolean;
  [member: string]: unknown;
}

/** The project whose invitation is going through the consent steps. */
export interface ConsentFlowProject {
  numberOfConsentSteps?: number;
  skipConsentForm?: boolean;
  [member: string]: unknown;
}

export interface WorkerCertification {
  id: string;
  [member: string]: unknown;
}

export interface WorkerTraining {
  id: string;
  signatureStatus?: SignatureStatus;
  [member: string]: unknown;
}

export interface CertificationCatalogEntry {
  id: string;
  name: string;
  isExpirationDateMandatory?: boolean;
  [member: string]: unknown;
}

/** What the requirement logic makes of a project's certification groups. */
export type ProjectRequiredItems = Record<string, unknown>;

export interface AlertItem {
  data?: { id?: string | number };
  body?: string;
  createdAt?: string;
  isNotificationRead?: boolean;
  [member: string]: unknown;
}

export interface AlertPage extends IList<AlertItem> {
  isAnyNotification?: boolean;
}
