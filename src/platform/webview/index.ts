// A web view with navigation reports, going back and script injection: the system web view on
// phones, an iframe in the browser (where addresses and scripts reach same-origin pages only).
export type { AppWebViewHandle, AppWebViewProps, WebNavigationState } from './types';
export { AppWebView } from './AppWebView';
