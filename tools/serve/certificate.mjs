// Makes a throwaway self-signed TLS certificate for localhost and 127.0.0.1, in memory, so the
// preview server can speak HTTPS and HTTP/2 to a browser told to trust that one key alone.
import { createHash, createPublicKey } from 'node:crypto';

import { generate } from 'selfsigned';

const HOURS = 60 * 60 * 1000;

/**
 * A P-256 key and a certificate valid for a day for "localhost" and 127.0.0.1, both in PEM, and
 * `spkiHash`: the base64 SHA-256 of the public key, which Chromium's
 * --ignore-certificate-errors-spki-list takes to trust this certificate and no other.
 */
export async function makeThrowawayCertificate() {
  const now = Date.now();
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now - HOURS),
    notAfterDate: new Date(now + 24 * HOURS),
    extensions: [
      { name: 'basicConstraints', cA: false, critical: true },
      { name: 'keyUsage', digitalSignature: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  const spki = createPublicKey(pems.public).export({ type: 'spki', format: 'der' });
  return {
    key: pems.private,
    cert: pems.cert,
    spkiHash: createHash('sha256').update(spki).digest('base64'),
  };
}
