// Checks a phone bundle made by bundle.mjs: each vendor SDK's script is in it, none of the browser
// tests' hooks is, and the Hermes compiler that React Native ships turns it into bytecode, so the
// phone's engine can run it.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { platform as osPlatform } from 'node:os';

import { checkNoTestHooks } from './check-test-hooks.mjs';

const bundle = process.argv[2];
if (!bundle) {
  console.error('usage: node scripts/check-phone-bundle.mjs <bundle file>');
  process.exit(2);
}

// A text each SDK's script holds (mostly the name of its native module).
const SDK_MARKERS = {
  'react-native-onesignal': 'OneSignal-notificationClicked',
  '@amplitude/analytics-react-native': 'amplitude.com',
  'appcenter-analytics': 'AppCenterReactNativeAnalytics',
  'react-native-fbsdk-next': 'FBAppEventsLogger',
  '@bugsnag/react-native': 'BugsnagReactNative',
  'react-native-exception-handler': 'ReactNativeExceptionHandler',
  'react-native-branch': 'RNBranch',
  'react-native-restart': 'RNRestart',
  'react-native-detector': 'UIApplicationUserDidTakeScreenshotNotification',
  'react-native-blob-util': 'ReactNativeBlobUtil',
  'react-native-image-crop-picker': 'ImageCropPicker',
  'react-native-keychain': 'RNKeychainManager',
};

const code = readFileSync(bundle, 'utf8');
const missing = Object.entries(SDK_MARKERS).filter(([, marker]) => !code.includes(marker));
for (const [name] of Object.entries(SDK_MARKERS)) {
  console.log(`  ${missing.some(([m]) => m === name) ? 'MISSING' : 'bundled'}  ${name}`);
}
if (missing.length > 0) process.exit(1);
if (!checkNoTestHooks([bundle])) process.exit(1);
console.log('  no test hooks');

const binFolder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[osPlatform()] ?? 'linux64-bin';
const hermesc = `node_modules/hermes-compiler/hermesc/${binFolder}/hermesc`;
const output = `${bundle}.hbc`;
const result = spawnSync(hermesc, ['-w', '-emit-binary', '-O', `-out=${output}`, bundle], { stdio: 'inherit' });
if (result.status !== 0) {
  console.error(`hermesc failed (${result.status ?? result.error})`);
  process.exit(1);
}
console.log(`Hermes bytecode: ${output} (${statSync(output).size} bytes)`);
