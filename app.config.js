// The app's Expo configuration: app.json, plus what depends on the build.
// - The deep-link scheme of the product the build is for (EXPO_PUBLIC_APP_CONFIG).
// - Signed over-the-air updates need the signing certificate, which the phone build supplies
//   (certs/ is not in the repository). Without it the build turns update signing off and says
//   so, so that a fresh clone can still run `expo prebuild`; such a build must not be shipped.
const fs = require('node:fs');
const path = require('node:path');

const SCHEMES = {
  KIVO_SMOKE_FREE: 'kivo',
  KIVO_AGORAPHOBIA: 'kivoagoraphobia',
  IMRA_NICOTINE_FREE: 'imra',
};

let warned = false;

// Only the commands that make a phone build warn; the web export and its workers do not.
function buildsForPhones() {
  const args = process.argv.slice(2);
  if (args.some((arg) => ['prebuild', 'run:android', 'run:ios'].includes(arg))) return true;
  return args.includes('export') && !args.includes('web');
}

function withoutCodeSigning(updates) {
  const { codeSigningCertificate, codeSigningMetadata, ...rest } = updates;
  if (!warned && buildsForPhones()) {
    warned = true;
    console.warn(
      `Warning: ${codeSigningCertificate} is missing, so this build does not check the ` +
        'signature of over-the-air updates. Put the certificate there before building for release.',
    );
  }
  return rest;
}

module.exports = ({ config, projectRoot = process.cwd() }) => {
  const certificate = config.updates?.codeSigningCertificate;
  const signed = !certificate || fs.existsSync(path.resolve(projectRoot, certificate));
  return {
    ...config,
    scheme: SCHEMES[process.env.EXPO_PUBLIC_APP_CONFIG] ?? SCHEMES.KIVO_SMOKE_FREE,
    updates: signed ? config.updates : withoutCodeSigning(config.updates),
  };
};
