// In-memory data of one stand-in run.
export type Rec = Record<string, unknown>;

export interface CompanyUser {
  companyId: string;
  companyUserId: string;
  isUserAWorkerInCompany: boolean;
  appAccess: boolean;
}

export interface Contact {
  id: string;
  contactValue: string;
  contactType: 0 | 1;
  isPrimary: boolean;
  isVerified: boolean;
}

export interface Device {
  id: string;
  deviceToken: string;
  platform: number;
  isNotificationPermissionEnable: boolean;
}

export interface Account {
  sub: string;
  email?: string;
  phone?: string;
  salt: string;
  passwordHash: string;
  /** 'wrong-role' is always refused; 'pre-token-once' is refused once, then passes. */
  refusal?: 'wrong-role' | 'pre-token-once';
  /** The `custom:companyuserid` claim; empty for an account with none. */
  companyUserIdClaim: string;
  companyUsers: CompanyUser[];
  workerId: string | null;
  contacts: Contact[];
  devices: Device[];
}

export interface Company {
  id: string;
  name: string;
}

export interface Membership {
  id: string;
  projectId: string;
  /** 0 pending invitation, 1 accepted, 2 declined (no longer listed). */
  status: 0 | 1 | 2;
  createdAt: string;
  lastActivity: number;
  badge: Rec | null;
  workerTemplateId: string | null;
  consentAnswers?: unknown[];
}

export interface Project {
  id: string;
  name: string;
  companyId: string;
  category: string;
  generalContractors: string[];
  startDate: string;
  endDate?: string;
  jobSiteAddress: Rec;
  timeZone: string;
  trades: string[];
  badgingSiteAddresses: Rec[];
  /** Which consent-form fields the project's form shows. */
  consentFields: Rec[];
  consentFormLegals: Rec[];
  badgeTemplates: { id: string; isDefault: boolean }[];
  /** Catalogue ids the project asks for; empty means the whole catalogue applies. */
  certificationIds: string[];
  certificationGroups: Rec[];
  trainingGroups: Rec[];
  learningGroups: Rec[];
  /** Project-level settings over the company's profile-field settings, by code. */
  profileFieldOverrides: Record<string, Rec>;
}

export interface Alert {
  id: string;
  alertType: number;
  sender: string;
  projectName: string;
  groupName: string;
  body: string;
  createdAt: string;
  read: boolean;
  responses: { id: string; body: string; allowFreeText: boolean }[];
  attachments: { fileName: string; url: string }[];
  response: { communicationResponseId: string; responseText: string | null } | null;
}

export interface WorkerData {
  record: Rec;
  signatureFileId: string | null;
  memberships: Membership[];
  certifications: Rec[];
  trainings: Rec[];
  courses: Rec[];
  activities: Rec[];
  alerts: Alert[];
  emergencies: Rec[];
}

export interface StoredFile {
  id: string;
  ownerSub: string;
  name: string;
  purpose: 'profile' | 'signature' | 'govdoc' | 'certification' | 'seed';
  targetId?: string;
  contentType?: string;
  data?: Buffer;
  confirmed: boolean;
}

export interface Invitation {
  pinCode: string;
  email?: string;
  phoneNumber?: string;
  used: boolean;
  firstName: string;
  lastName: string;
  companyId: string;
  projectId: string;
}

export interface ResetToken {
  token: string;
  email?: string;
  phone?: string;
  used: boolean;
}

export interface State {
  accounts: Account[];
  companies: Company[];
  workers: Record<string, WorkerData>;
  projects: Record<string, Project>;
  consentFormFields: Rec[];
  profileFieldDefaults: Rec[];
  certificationCatalogue: Rec[];
  trainingCatalogue: Rec[];
  files: Record<string, StoredFile>;
  invitations: Invitation[];
  resetTokens: ResetToken[];
  /** Company-choice sessions of the security service. */
  sessions: Record<string, { sub: string; expires: number }>;
  appConfig: Rec;
  places: Rec[];
  nextId: number;
}

/** A worker with a record and nothing else yet. */
export function emptyWorker(record: Rec): WorkerData {
  return {
    record,
    signatureFileId: null,
    memberships: [],
    certifications: [],
    trainings: [],
    courses: [],
    activities: [],
    alerts: [],
    emergencies: [],
  };
}

/**
 * The entry of a table under a key from outside; never a member that every object inherits, so
 * an id such as "constructor" or "__proto__" finds nothing.
 */
export function entryOf<T>(table: Record<string, T>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A fresh id in the "run" range, never colliding with the seed's. */
export function newId(state: State): string {
  state.nextId += 1;
  return `ffffffff-0000-4000-8000-${state.nextId.toString(16).padStart(12, '0')}`;
}

/** Reference to a stored file inside a record; turned into a signed address when answered. */
export const FILE_REF = 'stand-in-file:';
export const fileRef = (fileId: string): string => `${FILE_REF}${fileId}`;

export function findAccount(state: State, username: string): Account | undefined {
  const name = username.trim().toLowerCase();
  return state.accounts.find(
    (a) =>
      a.sub === username ||
      a.email?.toLowerCase() === name ||
      (a.phone !== undefined && a.phone === username.trim()),
  );
}
