// Checks how environment settings become support contacts. The module reads them while loading, so
// each test sets the environment first and then calls load.
describe('support contacts', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Restores from a new copy, so later edits never touch the saved one.
    process.env = { ...saved };
  });

  const load = () => {
    let contacts: typeof import('./supportContacts').supportContacts | undefined;
    // A cached module would still hold the contacts of an earlier environment.
    jest.isolateModules(() => {
      contacts = require('./supportContacts').supportContacts;
    });
    return contacts!;
  };

  it('takes the build settings', () => {
    process.env.EXPO_PUBLIC_SUPPORT_PHONE = '+18005550199';
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@maker.test';
    process.env.EXPO_PUBLIC_SUPPORT_ISSUE_URL = 'https://maker.test/issues';
    expect(load()).toEqual({
      phone: '+18005550199',
      email: 'help@maker.test',
      issueUrl: 'https://maker.test/issues',
    });
  });

  it('falls back to harmless defaults when a setting is missing or empty', () => {
    delete process.env.EXPO_PUBLIC_SUPPORT_PHONE;
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = '';
    const contacts = load();
    // Only the prefix is checked, so the default number may change after it.
    expect(contacts.phone).toMatch(/^\+1555/);
    expect(contacts.email).toBe('support@example.com');
  });
});
