// What a release build (preview or production) must be given, checked by app.config.ts before
// Expo writes the manifest. A development build may run on the local platform's defaults; a build
// handed to people may not, since on a phone those defaults name the phone itself.
//
// Plain CommonJS with JSDoc types: Expo compiles app.config.ts alone and loads what it imports
// with Node's own require.

/** @typedef {Readonly<Record<string, string | undefined>>} BuildEnvironment */

/** The local platform's development client secret; only the local platform accepts it. */
const DEVELOPMENT_CLIENT_SECRET = 'localdevsec';

const RELEASE_PROFILES = new Set(['preview', 'production']);

// Addresses a phone can't reach anything on, or only an emulator's own computer.
const LOCAL_HOSTS = new Set(['localhost', '0.0.0.0', '[::1]', '10.0.2.2']);

// Each address whose phone default is the local platform: a release names every one of them.
const RELEASE_ADDRESSES = [
  'STAVEL_GATEWAY_URL',
  'STAVEL_SOCKET_URL',
  'STAVEL_GEOCODER_URL',
  'STAVEL_CHAT_DB_URL',
];

/**
 * Whether these settings make a release build: an EAS preview or production profile, or asked for.
 * @param {BuildEnvironment} env
 * @returns {boolean}
 */
function isReleaseBuild(env) {
  return env.STAVEL_RELEASE === '1' || RELEASE_PROFILES.has(env.EAS_BUILD_PROFILE ?? '');
}

/**
 * @param {string} name
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
function addressProblem(name, value) {
  if (!value) return `${name} is not set`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: "${value}"`;
  }
  // Android release builds refuse plain http, so such an address fails on the phone.
  if (url.protocol !== 'https:') return `${name} must be an https address: "${value}"`;
  if (LOCAL_HOSTS.has(url.hostname) || url.hostname.startsWith('127.')) {
    return `${name} names the local platform: "${value}"`;
  }
  return undefined;
}

/**
 * @param {string | undefined} secret
 * @returns {string | undefined}
 */
function secretProblem(secret) {
  if (!secret) return 'STAVEL_OAUTH_CLIENT_SECRET is not set';
  if (secret === DEVELOPMENT_CLIENT_SECRET) {
    return 'STAVEL_OAUTH_CLIENT_SECRET is the local platform development secret';
  }
  return undefined;
}

/**
 * Everything a release build lacks, in words; empty when nothing does.
 * @param {BuildEnvironment} env
 * @returns {string[]}
 */
function releaseSettingsProblems(env) {
  return [
    ...RELEASE_ADDRESSES.map((name) => addressProblem(name, env[name])),
    secretProblem(env.STAVEL_OAUTH_CLIENT_SECRET),
  ].filter((problem) => problem !== undefined);
}

/**
 * Throws, naming what is missing, when these settings would make a release build that can't work.
 * @param {BuildEnvironment} env
 * @returns {void}
 */
function assertReleaseSettings(env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseSettingsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release build (${env.EAS_BUILD_PROFILE ?? 'STAVEL_RELEASE=1'}) needs its own settings:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = { DEVELOPMENT_CLIENT_SECRET, isReleaseBuild, assertReleaseSettings };
