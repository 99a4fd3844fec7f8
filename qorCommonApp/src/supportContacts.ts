// The maker's support contacts offered by the help bubble; set per build through the environment.
export const supportContacts = {
  phone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+15555550100',
  email: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
  issueUrl: process.env.EXPO_PUBLIC_SUPPORT_ISSUE_URL || 'https://example.com/support/report-issue',
};
