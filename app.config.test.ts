/*
 * Tests when `updatesFor` turns over-the-air updates on, turns them off or stops the build.
 * Settings come in as a preset and an environment record, and the only thing taken from disk is
 * whether the certificate file exists.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { updatesFor } from './app.config';

describe('over-the-air updates in the build config', () => {
  // `updatesFor` resolves the certificate against its own folder, so the temporary path is made
  // relative to it. The path is needed while the `it.each` table is built; the file can wait for
  // `beforeAll`.
  const certificate = path.relative(
    __dirname,
    path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'cert-')), 'c.pem'),
  );
  beforeAll(() => fs.writeFileSync(path.resolve(__dirname, certificate), 'certificate'));

  it.each([
    ['no update address', { codeSigningCertificate: certificate }, {}],
    ['no code-signing certificate', { url: 'https://u.example/manifest' }, {}],
    [
      'an empty certificate setting',
      { url: 'https://u.example/manifest' },
      { UPDATES_CODE_SIGNING_CERTIFICATE: '' },
    ],
  ])('are off with %s', (_, preset, env) => {
    expect(updatesFor(preset, env)).toEqual({ enabled: false });
  });

  // No key id is given in either place, so `keyid` falls back to `main`.
  it('accept only updates signed for the certificate when both are set', () => {
    expect(
      updatesFor({ url: 'https://u.example/manifest' }, { UPDATES_CODE_SIGNING_CERTIFICATE: certificate }),
    ).toMatchObject({
      enabled: true,
      codeSigningCertificate: certificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('refuse to build with a certificate that is not there', () => {
    expect(() =>
      updatesFor({ url: 'https://u.example/manifest', codeSigningCertificate: 'certs/missing.pem' }),
    ).toThrow(/not found/);
  });
});
