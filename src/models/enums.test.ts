import {
  AccessType,
  BadgeActionReason,
  BadgeStatus,
  SignatureStatus,
  SkippableTillType,
  WorkerFields,
  WorkerFieldsConfigCode,
  WorkerStatusInProject,
} from '@/models/enums';

describe('numeric enumerations map numbers back to names', () => {
  test.each([
    [SkippableTillType, 2, 'BadgePrinting'],
    [SkippableTillType, 0, 'NotSet'],
    [WorkerStatusInProject, 0, 'PENDING'],
    [WorkerStatusInProject, 1, 'ACTIVE'],
    [SignatureStatus, 1, 'NOT_SIGNED'],
    [AccessType, 2, 'EXIT'],
    [BadgeStatus, 4, 'VISITOR'],
    [BadgeActionReason, 204, 'Deactivated_ExpiredCertificates'],
    [BadgeActionReason, 207, 'Deactivated_ExpiredTrainings'],
    [BadgeActionReason, 503, 'InsertTagId'],
  ] as [Record<number, string>, number, string][])('%#: %d -> %s', (table, value, name) => {
    expect(table[value]).toBe(name);
  });
});

describe('BadgeActionReason', () => {
  it('gives 502 to both UpdateExpirationDate and GeneratePdf, and 502 maps back to the later name', () => {
    expect(BadgeActionReason.UpdateExpirationDate).toBe(502);
    expect(BadgeActionReason.GeneratePdf).toBe(502);
    expect(BadgeActionReason[502]).toBe('GeneratePdf');
    expect(BadgeActionReason.InsertTagId).toBe(503);
  });

  it('has 18 names over 17 numbers', () => {
    const names = Object.keys(BadgeActionReason).filter((k) => Number.isNaN(Number(k)));
    const numbers = Object.keys(BadgeActionReason).filter((k) => !Number.isNaN(Number(k)));
    expect(names).toHaveLength(18);
    expect(numbers).toHaveLength(17);
  });
});

describe('BadgeStatus', () => {
  it('keeps UNASSIGNED as text without a reverse entry', () => {
    expect(BadgeStatus.UNASSIGNED).toBe('UNASSIGNED');
    expect(Object.values(BadgeStatus).filter((v) => v === 'UNASSIGNED')).toHaveLength(1);
    expect(Object.keys(BadgeStatus)).toEqual(expect.arrayContaining(['0', '1', '2', '3', '4', 'UNASSIGNED']));
    expect(Object.keys(BadgeStatus)).toHaveLength(11);
  });
});

describe('text enumerations', () => {
  it('keeps the field keys the worker record and the label keys depend on', () => {
    expect(Object.values(WorkerFields)).toHaveLength(56);
    expect(WorkerFields.CITY_STATE).toBe('stateCode');
    expect(WorkerFields.IDENTIFICATION_CODE).toBe('identificationGeographicLocationId');
    expect(WorkerFields.OTHER_LANGUAGE).toBe('otherPrimaryLanguage');
    expect(WorkerFields.SINGED_BIOMETRIC_CONSENT).toBe('signedBiometricConsentForm');
  });

  it('has 35 configuration codes, each equal to its name', () => {
    const entries = Object.entries(WorkerFieldsConfigCode);
    expect(entries).toHaveLength(35);
    entries.forEach(([name, value]) => expect(value).toBe(name));
  });
});
