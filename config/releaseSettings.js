/**
 * The settings a release build is made with: its servers and its user pool,
 * given at build time (the build's environment or an .env file). The app has
 * no built-in hosts, so a production build without them stops here with the
 * list of what is missing instead of shipping an app that talks to nobody.
 */
const SETTINGS = {
  EXPO_PUBLIC_API_URL: 'the REST server (https://…, no trailing slash)',
  EXPO_PUBLIC_IMAGE_URL: 'the image server (https://…/)',
  EXPO_PUBLIC_AUTH_CONFIG: "the sign-in configuration document of the league's user pool (JSON)",
};

function isWebAddress(value) {
  try {
    return ['https:', 'http:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

function namesAPool(value) {
  try {
    const pool = JSON.parse(value)?.auth?.plugins?.awsCognitoAuthPlugin?.CognitoUserPool?.Default;
    return ['PoolId', 'AppClientId', 'Region'].every((key) => typeof pool?.[key] === 'string' && pool[key] !== '');
  } catch {
    return false;
  }
}

const CHECKS = {
  EXPO_PUBLIC_API_URL: isWebAddress,
  EXPO_PUBLIC_IMAGE_URL: isWebAddress,
  EXPO_PUBLIC_AUTH_CONFIG: namesAPool,
};

/** One line per setting that is missing or unusable; none when the build may go on. */
function releaseSettingsProblems(env) {
  return Object.entries(SETTINGS).flatMap(([name, what]) => {
    const value = env[name];
    if (!value) return [`${name} is not set: ${what}`];
    if (!CHECKS[name](value)) return [`${name} is not usable: ${what}`];
    return [];
  });
}

function checkReleaseSettings(env) {
  const problems = releaseSettingsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release build needs its server addresses and its user pool's settings:\n${problems.map((line) => `  - ${line}`).join('\n')}\n` +
      'Set them in the environment of the build and build again.',
  );
}

module.exports = { checkReleaseSettings, releaseSettingsProblems };
