// Steps that every browser journey shares: a fresh stand-in, the first-run language choice and
// the sign-in by e-mail or phone.
import { expect, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, DEMO_PASSWORD } from '../stand-in/src/fixtures/people';
import { expectReachable, settled, shown, stroke, tap, typeInto } from './person';

// The stand-in of this run (scripts/e2e.mjs gives each run its own port).
export const STAND_IN = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? '8081'}`;
export const DEMO_EMAIL = ACCOUNTS.demo;
export const DEMO_PHONE_DIGITS = '5125550147';
// The stand-in seeds every account with it.
export { DEMO_PASSWORD };

/** Puts the stand-in back to its seed (data, request log, faults, analytics, push messages). */
export async function resetStandIn(): Promise<void> {
  const answer = await fetch(`${STAND_IN}/__stand-in/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`stand-in reset failed: ${answer.status}`);
}

/** A call to one of the stand-in's admin routes, answered as JSON. */
export async function standInAdmin<T = unknown>(path: string, init?: RequestInit): Promise<T> {
  const answer = await fetch(`${STAND_IN}/__stand-in/${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init?.headers ?? {}) },
  });
  const text = await answer.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Makes the next call(s) to a stand-in route fail: see the stand-in's `faults` admin route. */
export async function injectFault(fault: {
  path: string;
  method?: string;
  times?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  delayMs?: number;
}): Promise<void> {
  await standInAdmin('faults', { method: 'POST', body: JSON.stringify(fault) });
}

/** Opens the app and, on a first run, answers the language chooser. Ends on the welcome screen. */
export async function openWelcome(page: Page, language: 'ENGLISH' | 'ESPAÑOL' = 'ENGLISH'): Promise<void> {
  await page.goto('/');
  const login = shown(page.getByTestId('HomeButtonLogin'));
  const chooser = page.getByText(language, { exact: true });
  // The language chooser of a first run lies over the welcome screen. It is in the page with the
  // screen's first drawing, before its fade-in has made it visible, so asking the page decides.
  await expect(login.or(shown(chooser)).first()).toBeVisible({ timeout: 45_000 });
  if (await chooser.count()) await tap(chooser);
  await expectReachable(page.getByTestId('HomeButtonLogin'));
}

export interface SignInOptions {
  /** Signs in by e-mail (the default: the demo worker). */
  email?: string;
  /** Signs in by phone instead: the national digits of a US number. */
  phoneDigits?: string;
  password?: string;
  /** Leaves the sign-in screen alone after submitting, for journeys that expect a refusal. */
  expectRefusal?: boolean;
}

// The pager's tabs carry their identifiers as accessibility labels.
const drawerTab = (page: Page, name: 'Email' | 'Phone') =>
  page.getByLabel(`drawer-${name}-tab`, { exact: true });

/** Fills and submits the sign-in screen, which must be on show. */
export async function submitSignIn(page: Page, options: SignInOptions = {}): Promise<void> {
  const password = options.password ?? DEMO_PASSWORD;
  // Both pages of the pager hold a password field; `tap` reaches only the one on show.
  if (options.phoneDigits !== undefined) {
    await tap(drawerTab(page, 'Phone'));
    await typeInto(page.getByTestId('phone-number-input'), options.phoneDigits);
    await typeInto(page.getByTestId('login-second-input'), password);
    await tap(page.getByTestId('login-phone-go'));
  } else {
    await tap(drawerTab(page, 'Email'));
    await typeInto(page.getByTestId('login-first-input'), options.email ?? DEMO_EMAIL);
    await typeInto(page.getByTestId('login-second-input'), password);
    await tap(page.getByTestId('login-email-go'));
  }
}

/**
 * From a fresh page: opens the app, chooses English when asked, opens the sign-in screen and signs
 * in (the demo worker by e-mail unless told otherwise). Waits until the sign-in screen has gone,
 * which happens only once the worker has landed on the project list.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  await openWelcome(page);
  await tap(page.getByTestId('HomeButtonLogin'));
  await expectReachable(page.getByTestId('login-first-input'));
  await submitSignIn(page, options);
  if (options.expectRefusal) return;
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 45_000 });
}

/** Signs out from the profile tab, confirming, and waits for the welcome screen. */
export async function signOutFromProfile(page: Page): Promise<void> {
  await tap(page.getByTestId('bottomTab-4'));
  await tap(page.getByTestId('signOutButton'));
  await tap(page.getByText('Yes', { exact: true }));
  await expect(shown(page.getByTestId('HomeButtonLogin'))).toBeVisible({ timeout: 45_000 });
}

/** The stand-in's request log, optionally only the calls to one path. */
export async function requestsTo(path?: string) {
  const log = await standInAdmin<{ method: string; path: string; body: unknown }[]>('requests');
  return path ? log.filter((entry) => entry.path === path) : log;
}

/** Presses a button of the app-wide system alert by its text and waits for the alert to close. */
export async function answerSystemAlert(page: Page, buttonText: string): Promise<void> {
  const alert = page.getByTestId('systemAlert');
  await expect(alert).toBeVisible();
  await tap(alert.getByRole('button', { name: buttonText, exact: true }));
  await expect(alert).toHaveCount(0);
}

/** An id token straight from the stand-in's identity provider, for reading its data back through its API. */
export async function standInToken(username = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const answer = await fetch(`${STAND_IN}/idp`, {
    method: 'POST',
    headers: {
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      'Content-Type': 'application/x-amz-json-1.1',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'devclient00000000000000001',
      AuthParameters: { USERNAME: username, PASSWORD: password },
    }),
  });
  const body = (await answer.json()) as { AuthenticationResult?: { IdToken?: string } };
  const token = body.AuthenticationResult?.IdToken;
  if (!token) throw new Error(`the stand-in refused to sign ${username} in`);
  return token;
}

/** A GET of the stand-in's API with a token of `standInToken`, answered as JSON. */
export async function standInGet<T = unknown>(token: string, path: string): Promise<T> {
  const answer = await fetch(`${STAND_IN}/${path.replace(/^\//, '')}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const text = await answer.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Draws a wavy stroke across the signature pad's canvas, as a finger (or a mouse) would. */
export async function strokeSignaturePad(page: Page): Promise<void> {
  const box = await page.getByTestId('signature-pad-canvas').boundingBox();
  if (!box) throw new Error('no signature canvas');
  const points = [{ x: box.x + box.width * 0.2, y: box.y + box.height * 0.6 }];
  for (let step = 1; step <= 12; step += 1) {
    points.push({
      x: box.x + box.width * (0.2 + step * 0.05),
      y: box.y + box.height * (0.6 - Math.sin(step) * 0.25),
    });
  }
  await stroke(page, points);
}

/** Takes a picture with the fake camera and uses it, framing it first when the app asks for that. */
export async function takePhoto(page: Page) {
  await expect(shown(page.getByTestId('camera-view'))).toBeVisible({ timeout: 15_000 });
  // The fake device's first frame.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
  await tap(page.getByTestId('takePictureButton'));
  const preview = shown(page.getByTestId('picture-preview'));
  const crop = shown(page.getByTestId('crop-confirm'));
  await expect(preview.or(crop)).toBeVisible({ timeout: 15_000 });
  if (await crop.count()) await tap(page.getByTestId('crop-confirm'));
  await expect(preview).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('usePhotoButton'));
}

/**
 * Presses sign on the project detail and passes the popups a complete profile may still meet
 * (missing certifications, skippable fields); gives the consent form's first step.
 */
export async function startConsent(page: Page): Promise<Locator> {
  const sign = shown(page.getByTestId('sign-consent-button'));
  await expect(sign).toBeEnabled({ timeout: 15_000 });
  await tap(await settled(sign));
  const firstStep = shown(page.getByTestId('consentFormScrollTest'));
  const proceed = shown(page.getByTestId('cert-warning-proceed'));
  const signAnyway = shown(page.getByTestId('skipable-popup-save'));
  await expect(firstStep.or(proceed).or(signAnyway)).toBeVisible({ timeout: 10_000 });
  if (await proceed.count()) await tap(proceed);
  await expect(firstStep.or(signAnyway)).toBeVisible();
  if (await signAnyway.count()) await tap(signAnyway);
  await expect(firstStep).toBeVisible();
  return firstStep;
}
