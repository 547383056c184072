/** Where a development build keeps the test screen's settings (the phone's key-value storage). */
export const AUTH_TEST_SETTING_KEYS = {
  company: 'devAuthTest.company',
  username: 'devAuthTest.username',
  password: 'devAuthTest.password',
} as const;

/** The company area the test screen signs in to when no other is set. */
export const AUTH_TEST_COMPANY_DEFAULT = 'quorinserver';
