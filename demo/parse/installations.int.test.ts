// An installation is its device's own: knowing another installation's objectId or installationId does not let
// a client rewrite its push token, channels or application, while each device keeps saving its own.
import crypto from 'node:crypto';

import { adminFind } from '../../jest/parseAdmin';
import demo from '../../stores/demo.json';

/**
 * Reads the environment at each call, so PARSE_TEST_SERVER has to be set before the first request,
 * not when the module loads.
 */
const server = () => `${process.env.PARSE_TEST_SERVER}/parse`;

type Answer = { status: number; objectId?: string; error?: string };

/**
 * Sends only the application id and no master key, so the server's triggers treat the request as a
 * client's. Without `installation` the header is left out altogether, and the save trigger then
 * has no installationId to match. A refusal resolves like a success, because fetch rejects on
 * network failure and not on an HTTP error status; callers must check `status`.
 */
async function rest(method: string, path: string, body: object, installation?: string): Promise<Answer> {
  const response = await fetch(`${server()}${path}`, {
    method,
    headers: {
      'X-Parse-Application-Id': demo.extra.parseAppId,
      'Content-Type': 'application/json',
      ...(installation ? { 'X-Parse-Installation-Id': installation } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, ...((await response.json()) as object) };
}

const fields = (installationId: string, deviceToken: string) => ({
  installationId,
  deviceToken,
  deviceType: 'android',
  appIdentifier: demo.extra.app_id,
  channels: ['offers'],
});

/**
 * Made anew before each test, so a change made by one case cannot carry over into the next.
 */
let victim: { id: string; objectId: string };
beforeEach(async () => {
  const id = crypto.randomUUID();
  // Header and body carry the same id, as the save trigger demands of a create. The token is built
  // from that id, so a test can work out the expected value from `victim.id` alone.
  const made = await rest('POST', '/installations', fields(id, `token-${id}`), id);
  expect(made.status).toBe(201);
  victim = { id, objectId: made.objectId! };
});

/**
 * Looks up by objectId, so the record is still found if a request managed to change its
 * installationId.
 */
const victimRecord = async () => (await adminFind('_Installation', { objectId: victim.objectId }))[0];

describe("another client's attempts on an installation", () => {
  const rewrite = { deviceToken: 'attacker-token', channels: ['everyone'], appIdentifier: 'OtherApp' };
  // Each row is a function because the table is built while tests are being collected, before
  // beforeEach has set `victim`; reading `victim.objectId` there directly would throw.
  it.each<[string, () => [string, string, object, string | undefined]]>([
    [
      'PUT by objectId with its own installation header',
      () => ['PUT', `/installations/${victim.objectId}`, rewrite, crypto.randomUUID()],
    ],
    [
      'PUT by objectId with only the application id',
      () => ['PUT', `/installations/${victim.objectId}`, rewrite, undefined],
    ],
    [
      'PUT by objectId naming the victim’s installationId in the body',
      () => [
        'PUT',
        `/installations/${victim.objectId}`,
        { ...rewrite, installationId: victim.id },
        crypto.randomUUID(),
      ],
    ],
    [
      'POST with the victim’s installationId and its own header',
      () => [
        'POST',
        '/installations',
        { ...fields(victim.id, 'attacker-token'), ...rewrite },
        crypto.randomUUID(),
      ],
    ],
    [
      'POST with the victim’s installationId and only the application id',
      () => ['POST', '/installations', { ...fields(victim.id, 'attacker-token'), ...rewrite }, undefined],
    ],
    [
      'POST with the victim’s objectId',
      () => [
        'POST',
        '/installations',
        { ...fields(crypto.randomUUID(), 'attacker-token'), objectId: victim.objectId },
        undefined,
      ],
    ],
  ])('%s: refused, and the installation stays as it was', async (_, attempt) => {
    const [method, path, body, header] = attempt();
    const answer = await rest(method, path, body, header);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // An error status alone would not prove that nothing was written, so the stored fields are
    // compared with those first saved.
    expect(await victimRecord()).toMatchObject({
      installationId: victim.id,
      deviceToken: `token-${victim.id}`,
      channels: ['offers'],
      appIdentifier: demo.extra.app_id,
    });
  });
});

describe('the device itself', () => {
  it.each<[string, () => [string, string, object]]>([
    ['updates by objectId', () => ['PUT', `/installations/${victim.objectId}`, { deviceToken: 'new-token' }]],
    ['saves again by installationId', () => ['POST', '/installations', fields(victim.id, 'new-token')]],
  ])('%s through its own installationId', async (_, attempt) => {
    const [method, path, body] = attempt();
    const answer = await rest(method, path, body, victim.id);
    expect(answer.status).toBeLessThan(300);
    expect(await victimRecord()).toMatchObject({ installationId: victim.id, deviceToken: 'new-token' });
    // A POST that added a second record for the same installationId could also answer with
    // success; the count shows that it updated the existing one.
    expect(await adminFind('_Installation', { installationId: victim.id })).toHaveLength(1);
  });
});
