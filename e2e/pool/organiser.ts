/** The organiser of a local pool, and a sign-in straight against the pool for tests. */
export interface Organiser {
  email: string;
  password: string;
}

/** Signs in straight against the pool, as a test's stand-in for the app. */
export async function accessTokenFor(pool: { endpoint: string; clientId: string }, who: Organiser): Promise<string> {
  const response = await fetch(pool.endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: pool.clientId,
      AuthParameters: { USERNAME: who.email, PASSWORD: who.password },
    }),
  });
  const answer = (await response.json()) as { AuthenticationResult?: { AccessToken?: string } };
  const token = answer.AuthenticationResult?.AccessToken;
  if (!token) throw new Error(`the local pool refused ${who.email}`);
  return token;
}
