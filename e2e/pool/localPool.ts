/**
 * A local user pool for the demo and the tests: cognito-local on loopback with
 * one pool, one app client and a confirmed organiser. The local pool signs in
 * with USER_PASSWORD_AUTH only, and cannot refresh tokens (an access token lasts
 * a day there). It lives no longer than the process that started it.
 */
import {
  AdminCreateUserCommand,
  AdminSetUserPasswordCommand,
  CognitoIdentityProviderClient,
  CreateUserPoolClientCommand,
  CreateUserPoolCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { localAuthConfig } from './authConfig';
import type { Organiser } from './organiser';

export interface LocalPool {
  endpoint: string;
  poolId: string;
  clientId: string;
  organiser: Organiser;
  /** The sign-in configuration document the app is built with for this pool. */
  authConfig: string;
  stop(): Promise<void>;
}

async function answers(endpoint: string): Promise<boolean> {
  try {
    await fetch(endpoint);
    return true;
  } catch {
    return false;
  }
}

async function waitUntilUp(endpoint: string, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (child.exitCode !== null) throw new Error('cognito-local stopped while starting');
    if (await answers(endpoint)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`cognito-local did not answer on ${endpoint}`);
}

const EXIT_WITH_PARENT = resolve(__dirname, 'exitWithParent.cjs');
const KEEP_IDLE_CONNECTIONS = resolve(__dirname, 'keepIdleConnections.cjs');

// The pool is only set up here; the SDK's notice about future Node versions is noise.
process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

export async function startLocalPool(port: number, organiser: Organiser): Promise<LocalPool> {
  const endpoint = `http://127.0.0.1:${port}`;
  // Something already there would take the requests meant for the new pool.
  if (await answers(endpoint)) {
    throw new Error(`${endpoint} is already taken: a local user pool left running by an earlier run? Stop it or choose another port.`);
  }
  const dataDir = resolve(`.tmp/cognito-${port}`);
  rmSync(dataDir, { recursive: true, force: true });
  mkdirSync(dataDir, { recursive: true });
  const child = spawn(
    process.execPath,
    ['--require', EXIT_WITH_PARENT, '--require', KEEP_IDLE_CONNECTIONS, require.resolve('cognito-local/lib/bin/start.js')],
    {
      cwd: dataDir,
      env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), DEBUG: '' },
      // The pipe on stdin is the pool's tie to this process (see exitWithParent.cjs).
      stdio: ['pipe', 'ignore', 'ignore'],
    },
  );
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      child.kill();
    });
  try {
    await waitUntilUp(endpoint, child);
    const admin = new CognitoIdentityProviderClient({
      endpoint,
      region: 'us-east-1',
      credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
    });
    const pool = await admin.send(new CreateUserPoolCommand({ PoolName: 'liga', UsernameAttributes: ['email'] }));
    const poolId = pool.UserPool?.Id ?? '';
    const client = await admin.send(
      new CreateUserPoolClientCommand({
        UserPoolId: poolId,
        ClientName: 'liga-app',
        GenerateSecret: false,
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_USER_SRP_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
      }),
    );
    const clientId = client.UserPoolClient?.ClientId ?? '';
    await admin.send(
      new AdminCreateUserCommand({
        UserPoolId: poolId,
        Username: organiser.email,
        MessageAction: 'SUPPRESS',
        UserAttributes: [
          { Name: 'email', Value: organiser.email },
          { Name: 'email_verified', Value: 'true' },
        ],
      }),
    );
    await admin.send(
      new AdminSetUserPasswordCommand({ UserPoolId: poolId, Username: organiser.email, Password: organiser.password, Permanent: true }),
    );
    return { endpoint, poolId, clientId, organiser, authConfig: localAuthConfig(endpoint, poolId, clientId), stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
