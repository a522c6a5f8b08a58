// A throwaway certificate for 127.0.0.1, for runs that serve the app as a deployed host does (HTTPS,
// HTTP/2): made with the machine's openssl, and trusted by one browser alone, by its key.
import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface TlsCertificate {
  readonly key: Buffer;
  readonly cert: Buffer;
  /** The Chromium switch that accepts this certificate and no other. */
  readonly browserSwitch: string;
}

/** A certificate for 127.0.0.1, or null where openssl is missing. */
export function makeTlsCertificate(): TlsCertificate | null {
  const dir = mkdtempSync(join(tmpdir(), 'service-tls-'));
  try {
    const keyFile = join(dir, 'key.pem');
    const certFile = join(dir, 'cert.pem');
    const quiet: ExecFileSyncOptions = { stdio: ['ignore', 'pipe', 'ignore'] };
    // prettier-ignore
    execFileSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
      '-keyout', keyFile, '-out', certFile, '-days', '1', '-subj', '/CN=127.0.0.1',
      '-addext', 'subjectAltName=IP:127.0.0.1'], quiet);
    // The base64 SHA-256 of the certificate's public key, as the switch takes it.
    const publicKey = execFileSync('openssl', ['x509', '-in', certFile, '-pubkey', '-noout'], quiet) as Buffer;
    const der = execFileSync('openssl', ['pkey', '-pubin', '-outform', 'der'], { input: publicKey });
    const spki = Buffer.from(execFileSync('openssl', ['dgst', '-sha256', '-binary'], { input: der })).toString(
      'base64',
    );
    return {
      key: readFileSync(keyFile),
      cert: readFileSync(certFile),
      browserSwitch: `--ignore-certificate-errors-spki-list=${spki}`,
    };
  } catch {
    return null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
