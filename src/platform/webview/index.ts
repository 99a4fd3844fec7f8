// A web view with navigation reports, going back and script injection: the system web view on
// phones, held to the pages of its allowed origins; an iframe in the browser, sandboxed, where a
// page of another origin reports only the addresses it posts and takes no scripts.
export type { AppWebViewHandle, AppWebViewProps, WebNavigationState } from './types';
export { AppWebView } from './AppWebView';
export { webOrigin } from './navigationGuard';
