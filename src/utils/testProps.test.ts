import { makeTestProps, testProps } from '@/utils/testProps';

describe('testProps', () => {
  test.each(['dev', 'qa', 'staging'])('"%s" adds an accessibility label', (environment) => {
    expect(makeTestProps(environment)('cancel-header-button')).toEqual({
      testID: 'cancel-header-button',
      accessible: true,
      accessibilityLabel: 'cancel-header-button',
    });
  });

  test.each(['stg', 'prod', 'QA', 'development', ''])('"%s" sets only the test identifier', (environment) => {
    expect(makeTestProps(environment)('global-toast')).toEqual({ testID: 'global-toast' });
  });

  test('the DEV build labels its controls', () => {
    expect(testProps('x')).toEqual({ testID: 'x', accessible: true, accessibilityLabel: 'x' });
  });
});
