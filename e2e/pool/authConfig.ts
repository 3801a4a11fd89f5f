/** The configuration document of the local pool: the production shape, the local values. */
export function localAuthConfig(endpoint: string, poolId: string, clientId: string): string {
  // Serialised to text because the settings check in config/releaseSettings.js parses this
  // document from a string. That check walks
  // auth.plugins.awsCognitoAuthPlugin.CognitoUserPool.Default and wants PoolId, AppClientId and
  // Region there as non-empty strings, so renaming or moving that branch makes it report the
  // document as not usable. The client id goes in twice, under the pool and under OAuth, and both
  // come from the one argument so they cannot differ. Region matches the one startLocalPool gives
  // its admin client, and startLocalPool calls this only after the pool and client exist, since
  // their ids are needed here.
  return JSON.stringify({
    UserAgent: 'aws-amplify-cli/2.0',
    Version: '1.0',
    auth: {
      plugins: {
        awsCognitoAuthPlugin: {
          UserAgent: 'aws-amplify-cli/0.1.0',
          Version: '0.1.0',
          IdentityManager: { Default: {} },
          CognitoUserPool: { Default: { PoolId: poolId, AppClientId: clientId, Region: 'us-east-1', Endpoint: endpoint } },
          Auth: {
            Default: {
              OAuth: {
                WebDomain: 'liga-local.auth.us-east-1.amazoncognito.com',
                AppClientId: clientId,
                SignInRedirectURI: 'ligaapp://,http://127.0.0.1/',
                SignOutRedirectURI: 'ligaapp://,http://127.0.0.1/',
                Scopes: ['aws.cognito.signin.user.admin', 'email', 'openid', 'profile'],
              },
              // The local pool knows no other flow.
              authenticationFlowType: 'USER_PASSWORD_AUTH',
              socialProviders: [],
              usernameAttributes: ['EMAIL'],
              signupAttributes: [],
              passwordProtectionSettings: {
                passwordPolicyMinLength: 8,
                passwordPolicyCharacters: ['REQUIRES_LOWERCASE', 'REQUIRES_UPPERCASE', 'REQUIRES_NUMBERS', 'REQUIRES_SYMBOLS'],
              },
              mfaConfiguration: 'OFF',
              mfaTypes: [],
              verificationMechanisms: ['EMAIL'],
            },
          },
        },
      },
    },
  });
}
