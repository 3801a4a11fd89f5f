/**
 * The sign-in service's configuration document, one JSON text handed to the
 * client unchanged. Release builds carry the league's own pool (placeholders
 * until the league's pool is set up); demo and test builds name a local pool in
 * EXPO_PUBLIC_AUTH_CONFIG.
 */
const LEAGUE_POOL = `{
  "UserAgent": "aws-amplify-cli/2.0",
  "Version": "1.0",
  "auth": {
    "plugins": {
      "awsCognitoAuthPlugin": {
        "UserAgent": "aws-amplify-cli/0.1.0",
        "Version": "0.1.0",
        "IdentityManager": { "Default": {} },
        "CognitoUserPool": {
          "Default": { "PoolId": "us-east-1_LIGAPOOL0", "AppClientId": "ligaappclientplaceholder00", "Region": "us-east-1" }
        },
        "Auth": {
          "Default": {
            "OAuth": {
              "WebDomain": "ligaapp.auth.us-east-1.amazoncognito.com",
              "AppClientId": "ligaappclientplaceholder00",
              "SignInRedirectURI": "ligaapp://,https://ligaapp.example/",
              "SignOutRedirectURI": "ligaapp://,https://ligaapp.example/",
              "Scopes": ["aws.cognito.signin.user.admin", "email", "openid", "profile"]
            },
            "authenticationFlowType": "USER_SRP_AUTH",
            "socialProviders": [],
            "usernameAttributes": ["EMAIL"],
            "signupAttributes": [],
            "passwordProtectionSettings": {
              "passwordPolicyMinLength": 8,
              "passwordPolicyCharacters": ["REQUIRES_LOWERCASE", "REQUIRES_UPPERCASE", "REQUIRES_NUMBERS", "REQUIRES_SYMBOLS"]
            },
            "mfaConfiguration": "OFF",
            "mfaTypes": [],
            "verificationMechanisms": ["EMAIL"]
          }
        }
      }
    }
  }
}`;

export const amplifyconfig = process.env.EXPO_PUBLIC_AUTH_CONFIG || LEAGUE_POOL;
