import { render } from '@testing-library/react-native';

import { AppWebView } from './AppWebView.web';

function frameProps(source: { uri: string } | { html: string }) {
  const { UNSAFE_root } = render(<AppWebView source={source} />);
  return UNSAFE_root.findByType('iframe' as never).props as Record<string, unknown>;
}

describe('browser web view', () => {
  it('sandboxes inline HTML so it cannot reach the app origin', () => {
    expect(frameProps({ html: '<p>Terms</p>' })).toMatchObject({ srcDoc: '<p>Terms</p>', sandbox: '' });
  });

  it('leaves pages loaded by address unsandboxed', () => {
    expect(frameProps({ uri: 'http://127.0.0.1:8080/learning/app' }).sandbox).toBeUndefined();
  });
});
