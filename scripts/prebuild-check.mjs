// Checks that the native configuration is valid: `expo prebuild` for Android and iOS in a scratch copy
// of the project (no native build: there is no SDK here), then looks for what the notifications need.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = process.cwd();
/**
 * A fresh folder under the system's temp directory for each run. Prebuild writes its android and
 * ios folders here, so the project's own tree stays untouched.
 */
const work = mkdtempSync(path.join(tmpdir(), 'kelvora-prebuild-'));
const project = 'kelvora-prebuild-check';
const androidServices = {
  project_info: { project_number: '000000000000', project_id: project },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.kelvora.tessivo' },
      },
      api_key: [{ current_key: 'placeholder' }],
      services: {},
    },
  ],
  configuration_version: '1',
};
const iosServices = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>BUNDLE_ID</key><string>com.kelvora.tessivo</string>
<key>PROJECT_ID</key><string>${project}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
`;

/**
 * Each entry is a path inside the platform's generated folder, with an optional text the file must
 * contain. One item, as for `chat.mp3`, asks only that the file exists.
 */
const expectations = {
  android: [
    ['app/src/main/res/raw/kelvora_notification.ogg'],
    ['app/src/main/res/raw/chat.mp3'],
    ['app/src/main/res/raw/check_in.mp3'],
    ['app/src/main/res/drawable-mdpi/notification_icon.png'],
    ['app/google-services.json'],
    ['app/build.gradle', 'com.google.gms.google-services'],
    ['app/build.gradle', 'com.google.firebase.crashlytics'],
    ['app/src/main/AndroidManifest.xml', 'expo.modules.notifications.default_notification_icon'],
  ],
  ios: [
    ['Kelvora/kelvora_notification.caf'],
    ['Kelvora/kelvora.mp3'],
    ['Kelvora/GoogleService-Info.plist'],
    ['Kelvora/Info.plist', 'remote-notification'],
    ['Podfile.properties.json', '"ios.useFrameworks": "static"'],
  ],
};

/**
 * Failures are collected rather than thrown, so one run reports every missing file on both
 * platforms.
 */
let failed = false;
try {
  for (const entry of ['app.json', 'app.config.ts', 'package.json', 'assets']) {
    cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  }
  // A link spares copying the dependencies, and the recursive removal at the end deletes the link,
  // not the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
  // Both files must exist before prebuild runs: the environment below names them relative to
  // `work`, its working directory.
  writeFileSync(path.join(work, 'google-services.json'), JSON.stringify(androidServices));
  writeFileSync(path.join(work, 'GoogleService-Info.plist'), iosServices);
  for (const platform of ['android', 'ios']) {
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: work,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        FIREBASE_ANDROID_SERVICES_FILE: './google-services.json',
        FIREBASE_IOS_SERVICES_FILE: './GoogleService-Info.plist',
      },
    });
    // The status is null when the process could not start or was killed by a signal, which also
    // counts as failure. Its file checks are then skipped, but the other platform still runs.
    if (run.status !== 0) {
      console.error(`prebuild ${platform} failed:\n${run.stdout}\n${run.stderr}`);
      failed = true;
      continue;
    }
    for (const [file, text] of expectations[platform]) {
      const full = path.join(work, platform, file);
      // The order matters: a missing file stops at `existsSync`, so `readFileSync` can't throw,
      // and an entry without text passes without being read.
      const ok = existsSync(full) && (!text || readFileSync(full, 'utf8').includes(text));
      console.log(`${ok ? 'ok  ' : 'FAIL'} ${platform}/${file}${text ? ` has ${text}` : ''}`);
      if (!ok) failed = true;
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
// Exiting waits until after the `finally`, because `process.exit` inside the `try` would end the
// process before the scratch folder was removed.
if (failed) process.exit(1);
console.log('Native configuration is valid for Android and iOS.');
