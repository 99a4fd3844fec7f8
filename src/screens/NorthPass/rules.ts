// What the learning platform's web view does with each page it reaches.
import { isWebAddress } from '@/utils/webLink';

import type { LearningSettings } from './settings';

export interface LearnerNames {
  first_name?: string;
  last_name?: string;
  email?: string;
}

export interface NavigationDecision {
  /** Open this address with the system's link opener. */
  openOutside?: string;
  /** Send the web view back one page. */
  viewBack?: boolean;
  /** Leave the screen. */
  leave?: boolean;
  /** Scripts to run in the page. */
  scripts: string[];
  /** The new loading state; absent leaves it as it is. */
  loading?: boolean;
  /** A new address for the web view to load. */
  pageAddress?: string;
}

export const startAddress = (settings: LearningSettings) => `${settings.base}/app`;

export function signInLink(settings: LearningSettings, names: LearnerNames): string {
  const value = (text?: string) => encodeURIComponent(text ?? '');
  return (
    `${settings.base}/auth/auth_url_email/login?first_name=${value(names.first_name)}` +
    `&last_name=${value(names.last_name)}&email=${value(names.email)}`
  );
}

/** Certificate links of a summary page open in the same view once the page has settled. */
export const summaryScript = () =>
  `setTimeout(function () {
  document.querySelectorAll('a').forEach(function (link) {
    if ((link.getAttribute('href') || '').indexOf('app/certificate') !== -1) link.removeAttribute('target');
  });
}, 1000);`;

/** Hides the print control and reloads until the certificate's download link is there. */
export const certificateScript = (filesHost: string) =>
  `(function () {
  var host = ${JSON.stringify(filesHost)};
  var print = document.getElementById('print');
  if (print) print.style.display = 'none';
  setTimeout(function () {
    if (!host) return;
    var ready = Array.prototype.some.call(document.querySelectorAll('a'), function (link) {
      return (link.href || '').indexOf(host) !== -1;
    });
    if (!ready) window.location.reload();
  }, 7500);
})();`;

const has = (url: string, part: string) => part !== '' && url.includes(part);

// Only web addresses leave the app; a tel: or intent: address that matches a rule goes nowhere.
const outside = (url: string): Pick<NavigationDecision, 'openOutside'> =>
  isWebAddress(url) ? { openOutside: url } : {};

export function decideNavigation(
  state: { url?: string; loading: boolean },
  settings: LearningSettings,
  names: LearnerNames,
): NavigationDecision {
  const { url, loading } = state;
  if (!url) return { scripts: [], loading };
  if (has(url, settings.filesHost)) return { ...outside(url), viewBack: true, scripts: [] };
  if (url.includes('cdn.')) return { ...outside(url), scripts: [] };
  const scripts: string[] = [];
  if (url.includes('/summary')) scripts.push(summaryScript());
  if (url.includes('app/certificate')) scripts.push(certificateScript(settings.filesHost));
  const extension = url.slice(url.lastIndexOf('.') + 1);
  if (extension === 'pdf' || extension === 'docs') return { scripts };
  if (has(url, settings.searchHost)) return { leave: true, scripts };
  if (!url.includes('/auth/')) return { scripts, loading };
  return { scripts, loading, pageAddress: signInLink(settings, names) };
}

/**
 * An address the web view refused to open (another host or scheme). The view stays on its page,
 * so only two rules still act: an address opens outside the app, or the screen ends.
 */
export function decideBlockedNavigation(
  url: string,
  settings: LearningSettings,
  names: LearnerNames,
): NavigationDecision {
  const { openOutside, leave } = decideNavigation({ url, loading: false }, settings, names);
  return { ...(openOutside ? { openOutside } : {}), ...(leave ? { leave } : {}), scripts: [] };
}
