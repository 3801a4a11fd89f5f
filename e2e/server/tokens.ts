/** The league server's check of a write's bearer token against the local pool's published keys. */
import { createRemoteJWKSet, jwtVerify } from 'jose';

import type { TokenCheck } from './leagueServer';

export function poolTokenCheck(pool: { endpoint: string; poolId: string; clientId: string }): TokenCheck {
  const issuer = `${pool.endpoint}/${pool.poolId}`;
  const keys = createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`));
  return async (token) => {
    const { payload } = await jwtVerify(token, keys, { issuer });
    return payload.token_use === 'access' && payload.client_id === pool.clientId;
  };
}
