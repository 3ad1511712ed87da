// Metro bundler settings: Expo's defaults, plus the build-time choice of backend implementation.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The licence texts ship gzipped beside the code.
config.resolver.assetExts.push('gz');

// Packages that only the signed-in part uses run whole when first required, so that one touch while the
// sign-in page is idle readies them for the first signed-in draw.
const WHOLE_PACKAGES = [
  'react-native-gesture-handler',
  '@egjs/hammerjs',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  '@react-navigation/native-stack',
  'react-native-screens',
  'color',
  'color-convert',
];
const filesBelow = (dir) =>
  (fs.existsSync(dir) ? fs.readdirSync(dir, { withFileTypes: true }) : []).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(full);
    return /\.[cm]?js$/.test(entry.name) ? [full] : [];
  });
// Listed once per bundler run: the packages' files do not change while it runs.
let wholeFileList = null;
const wholeFiles = () =>
  (wholeFileList ??= Object.fromEntries(
    WHOLE_PACKAGES.flatMap((name) => filesBelow(path.join(__dirname, 'node_modules', name))).map((file) => [
      file,
      true,
    ]),
  ));

// In the browser a module runs when its first export is used, not when the part holding it arrives: the
// signed-in part then starts with the screens it draws, and the phone, MIME, markdown and licence tables
// wait for the screen that asks for them. Imports for side effects alone still run in order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires = options.platform === 'web' && { blockList: wholeFiles() };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// Only a build with EXPO_PUBLIC_BACKEND=firebase resolves to the Firebase implementation, so the
// default build never pulls the SDK into its bundle.
if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') {
  const backendDir = path.join(__dirname, 'src', 'platform', 'backend');
  const selected = /^selectedBackend(\.(web|native|ios|android))?\.ts$/;
  const firebaseSelection = path.join(backendDir, 'selectedBackend.firebase.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (
      resolved.type === 'sourceFile' &&
      path.dirname(resolved.filePath) === backendDir &&
      selected.test(path.basename(resolved.filePath))
    ) {
      return { type: 'sourceFile', filePath: firebaseSelection };
    }
    return resolved;
  };
}

module.exports = config;
