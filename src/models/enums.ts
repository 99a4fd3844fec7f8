// Enumerations of the data model. Numeric enums also map each number back to its name.

/** Keys of the worker's fields: `WorkerModel` members, form field names, label keys after "qor_labels_". */
export enum WorkerFields {
  ID = 'id',
  INVITE_METHOD = 'inviteMethod',
  FIRST_NAME = 'firstName',
  MIDDLE_NAME = 'middleName',
  LAST_NAME = 'lastName',
  MOBILE_PHONE_NUMBER = 'mobilePhoneNumber',
  EMAIL = 'email',
  DATE_OF_BIRTH = 'dateOfBirth',
  GENDER = 'gender',
  ETHNICITY = 'ethnicity',
  SOCIAL_SECURITY_NUMBER = 'socialSecurityNumber',
  IS_VETERAN = 'isVeteran',
  PRIMARY_LANGUAGE = 'primaryLanguage',
  PHONE_NUMBER = 'phoneNumber',
  IDENTIFICATION_ID = 'identificationNumber',
  IDENTIFICATION_CODE = 'identificationGeographicLocationId',
  OTHER_IDENTIFICATION_TYPE = 'otherIdentificationType',
  WORKER_GOVT_ID_IMAGE = 'governmentDocumentFiles',
  IDENTIFICATION_TYPE = 'identificationTypeId',
  JOB_TITLE = 'jobTitle',
  TRADE_STATUS = 'tradeStatus',
  SOC_JOB_TITLE = 'socJobTitle',
  ADDRESS = 'address',
  STREET = 'street',
  CITY_STATE = 'stateCode',
  STATE_NAME = 'stateName',
  COUNTRY = 'country',
  ZIP_CODE = 'zipCode',
  COUNTY = 'county',
  EMERGENCY_CONTACT_NAME = 'emergencyContactName',
  EMERGENCY_CONTACT_PHONE = 'emergencyContactPhone',
  EMERGENCY_CONTACT_RELATIONSHIP = 'emergencyContactRelationship',
  IS_SKILLED = 'isSkilled',
  IS_SUPERVISOR = 'isSupervisor',
  TRADES = 'trades',
  COMPANY = 'company',
  ALLERGIES = 'allergies',
  ADDRESS_LINE_1 = 'line1',
  ADDRESS_LINE_2 = 'line2',
  BOROUGH = 'borough',
  LATITUDE = 'latitude',
  LONGITUDE = 'longitude',
  CITY = 'city',
  PAYMENT_TYPE = 'paymentType',
  LICENSE_PLATE = 'licensePlate',
  YEARS_OF_EXPERIENCE = 'yearsOfExperience',
  IS_AFFILIATED_TO_LABOR_UNION = 'isAffiliatedToLaborUnion',
  LABOR_UNION_NUMBER = 'laborUnionNumber',
  PICTURE_URL = 'pictureUrl',
  OTHER_TRADE = 'otherTrade',
  USE_UNIVERSAL_BADGE = 'useUniversalBadge',
  COUNTRY_ID = 'countryId',
  ELECTRONIC_BADGE_CODE = 'electronicBadgeCode',
  OTHER_LANGUAGE = 'otherPrimaryLanguage',
  OTHER_TRDE_LIST = 'otherTradesList',
  SINGED_BIOMETRIC_CONSENT = 'signedBiometricConsentForm',
}

/** Codes by which the server's profile field configuration names a field. */
export enum WorkerFieldsConfigCode {
  WorkerGender = 'WorkerGender',
  WorkerPrimaryLanguage = 'WorkerPrimaryLanguage',
  WorkerEthnicity = 'WorkerEthnicity',
  WorkerVeteranStatus = 'WorkerVeteranStatus',
  WorkerContactEmail = 'WorkerContactEmail',
  WorkerContactMobileNumber = 'WorkerContactMobileNumber',
  WorkerContactAlternateMobileNumber = 'WorkerContactAlternateMobileNumber',
  WorkerContactEmailOrMobilePhone = 'WorkerContactEmailOrMobilePhone',
  WorkerHomeAddressLine1 = 'WorkerHomeAddressLine1',
  WorkerHomeAddressCountry = 'WorkerHomeAddressCountry',
  WorkerHomeAddressStateProvince = 'WorkerHomeAddressStateProvince',
  WorkerHomeAddressCity = 'WorkerHomeAddressCity',
  WorkerHomeAddressZipPostal = 'WorkerHomeAddressZipPostal',
  WorkerEmergencyContactName = 'WorkerEmergencyContactName',
  WorkerEmergencyContactRelationship = 'WorkerEmergencyContactRelationship',
  WorkerEmergencyContactMobilePhone = 'WorkerEmergencyContactMobilePhone',
  WorkerGovernmentIDType = 'WorkerGovernmentIDType',
  WorkerGovernmentIDIssuedBy = 'WorkerGovernmentIDIssuedBy',
  WorkerGovernmentIDNumber = 'WorkerGovernmentIDNumber',
  WorkerLaborUnionStatus = 'WorkerLaborUnionStatus',
  WorkerLaborUnionNumber = 'WorkerLaborUnionNumber',
  WorkerTrades = 'WorkerTrades',
  WorkerGovernmentIDImage = 'WorkerGovernmentIDImage',
  WorkerEmail = 'WorkerEmail',
  WorkerMobileNumber = 'WorkerMobileNumber',
  WorkerFirstName = 'WorkerFirstName',
  WorkerMiddleName = 'WorkerMiddleName',
  WorkerLastName = 'WorkerLastName',
  WorkerDateOfBirth = 'WorkerDateOfBirth',
  WorkerAllergies = 'WorkerAllergies',
  WorkerHomeAddressLine2 = 'WorkerHomeAddressLine2',
  WorkerLastSSN = 'WorkerLastSSN',
  WorkerWorkExperience = 'WorkerWorkExperience',
  WorkerRole = 'WorkerRole',
  WorkerProfilePhoto = 'WorkerProfilePhoto',
}

/** Up to which stage a field may stay empty; stages are ordered and compared by size. */
export enum SkippableTillType {
  NotSet = 0,
  ConsentForm = 1,
  BadgePrinting = 2,
  BadgeActivation = 3,
}

/** Where a profile check runs. */
export enum profileCheckFrom {
  Profile = 'Profile',
  ConsentForm = 'ConsentForm',
}

/** Whether a training still needs the worker's signature. */
export enum SignatureStatus {
  NOT_REQUIRED = 0,
  NOT_SIGNED = 1,
  SIGNED = 2,
}

/** Kinds of profile field. */
export enum FieldTypes {
  INPUT = 'input',
  SELECT = 'select',
  LIST = 'list',
  DATE = 'date',
  DISABLED = 'disabled',
  ADDRESS = 'address',
  PHONE = 'phone',
  EMAIL = 'email',
  SECLECT_LIST = 'SECLECT_LIST',
  MEDIA = 'media',
}

export enum HTTP_METHOD {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}

export enum ROLE {
  WORKER = 'WORKER',
}

// Codes of the worker record's coded answers, compared as text with the server's values.

export enum Veteran {
  NO = 'false',
  YES = 'true',
}

export enum Affiliated {
  NO = 'false',
  YES = 'true',
}

export enum Payment {
  SALARY = '1',
  HOURLY = '2',
}

export enum Skilled {
  NON_SKILLED = 'false',
  SKILLED = 'true',
}

export enum Role {
  NON_SUPERVISOR = 'false',
  SUPERVISOR = 'true',
}

export enum Gender {
  MALE = '0',
  FEMALE = '1',
}

export enum Borough {
  MANHATTAN = 'Manhattan',
  BROOKLYN = 'Brooklyn',
  QUEENS = 'Queens',
  STATEN_ISLAND = 'Staten Island',
  THE_BRONX = 'The Bronx',
}

/** Members of the store's flags slice, also the keys of its flag-setting actions. */
export enum Flags {
  WORKER_RETRIEVED = 'workerRetrieved',
  PROFILE_COMPLETED = 'profileCompleted',
  IS_OFFLINE_MODE = 'isOfflineMode',
  IS_INTERNET_DOWN = 'isInternetDown',
}

/** `workerProjectStatus` of a worker's project. */
export enum WorkerStatusInProject {
  PENDING = 0,
  ACTIVE = 1,
}

/** A worker's badge on a project; `UNASSIGNED` has no number and so no reverse entry. */
export enum BadgeStatus {
  ACTIVE = 0,
  REVOKED = 1,
  DEACTIVATED = 2,
  EXPIRED = 3,
  VISITOR = 4,
  UNASSIGNED = 'UNASSIGNED',
}

/** Kind of a worker's access event at a site. */
export enum AccessType {
  UNKNOWN = 0,
  ENTRANCE = 1,
  EXIT = 2,
}

/**
 * Why a badge last changed, as the server reports it. `UpdateExpirationDate` and `GeneratePdf`
 * share 502 on the server; declared in this order so 502 maps back to "GeneratePdf".
 */
export enum BadgeActionReason {
  None = 0,
  Activated = 100,
  Activated_CertificateAdded = 101,
  Deactivated = 200,
  Deactivated_NoActivity = 201,
  Deactivated_LeftProject = 202,
  Deactivated_LeftCompany = 203,
  Deactivated_ExpiredCertificates = 204,
  Deactivated_Other = 205,
  Deactivated_ExpiredBadge = 206,
  Deactivated_ExpiredTrainings = 207,
  Revoked = 300,
  Reactivate = 400,
  AddToACS = 500,
  RemoveFromACS = 501,
  UpdateExpirationDate = 502,
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  GeneratePdf = 502,
  InsertTagId = 503,
}
