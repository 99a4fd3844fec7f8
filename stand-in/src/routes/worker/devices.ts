/*
 * Keeps the push-device registrations of the signed-in account: adding, removing, swapping the
 * device token and switching the notification permission. A registration is found by its id within
 * the caller's account, and removing it or swapping its token also requires the device token it
 * currently holds. That stored token must therefore be updated through the refresh route before
 * the new one can be used for removal.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf } from '../../auth';
import type { StandInContext } from '../../context';
import { bodyOf, fail, notFound, params } from '../../http';
import { newId, type Account } from '../../state';

/** Push-device registrations. */
export function registerDevices(app: FastifyInstance, ctx: StandInContext): void {
  // The search covers only the caller's devices, so another account's registration id is answered
  // as not found.
  const deviceOf = (account: Account, id: string) => {
    const found = account.devices.find((d) => d.id === id);
    if (!found) notFound('Registration');
    return found;
  };
  // Returns the platform so that callers get a value narrowed to 1 or 2, which they can store
  // without a cast.
  const checkPlatform = (platform: unknown) => {
    if (platform !== 1 && platform !== 2)
      fail(400, 'platform', 'The platform must be 1 (Android) or 2 (iOS).');
    return platform;
  };

  app.post('/userdeviceregistrations', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { deviceToken: 'string', platform: 'number' });
    const platform = checkPlatform(body.platform);
    // Registering the same token again returns the existing registration with its id, so repeated
    // calls add no duplicates to the account.
    const existing = account.devices.find((d) => d.deviceToken === body.deviceToken);
    if (existing) return { id: existing.id, deviceToken: existing.deviceToken, platform: existing.platform };
    // The notification permission starts switched on; the PUT route below changes it.
    const device = {
      id: newId(ctx.state),
      deviceToken: body.deviceToken as string,
      platform,
      isNotificationPermissionEnable: true,
    };
    account.devices.push(device);
    return { id: device.id, deviceToken: device.deviceToken, platform };
  });

  app.delete('/UserDeviceRegistrations/:id', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { deviceToken: 'string', platform: 'number' });
    // The platform has to be a valid value, but it is not compared with the one stored.
    checkPlatform(body.platform);
    const device = deviceOf(account, params(req).id);
    if (device.deviceToken !== body.deviceToken)
      fail(400, 'deviceToken', 'The device token does not match the registration.');
    account.devices = account.devices.filter((d) => d !== device);
    return {};
  });

  // Despite the DELETE method the registration stays and keeps its id; only its token and platform
  // are replaced.
  app.delete('/UserDeviceRegistrations/:id/RefreshToken', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { oldDeviceToken: 'string', newDeviceToken: 'string', platform: 'number' });
    const platform = checkPlatform(body.platform);
    const device = deviceOf(account, params(req).id);
    // The old token must match before anything is written, so a refused swap leaves the
    // registration as it was.
    if (device.deviceToken !== body.oldDeviceToken)
      fail(400, 'oldDeviceToken', 'The device token does not match the registration.');
    device.deviceToken = body.newDeviceToken as string;
    device.platform = platform;
    return {};
  });

  app.put('/UserDeviceRegistrations', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { userDeviceRegistrationId: 'id', isNotificationPermissionEnable: 'boolean' });
    // This route takes the registration id from the body, not from the path.
    deviceOf(account, String(body.userDeviceRegistrationId)).isNotificationPermissionEnable =
      body.isNotificationPermissionEnable as boolean;
    return {};
  });
}
