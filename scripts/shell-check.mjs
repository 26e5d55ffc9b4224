// Checks the committed phone projects for what keeps the session on its device and the app
// alive on first use: no backups, the iOS usage texts, narrow file-provider folders, a shrunk
// release build.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** iOS ends an app that uses the camera or the photo library without these texts. */
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

/** Folders the file providers may list: the camera's pictures, shared pictures, update packages. */
export const PROVIDER_PATHS = {
  'android/app/src/main/res/xml/file_paths.xml': [
    ['external-files-path', 'Pictures/'],
    ['cache-path', 'shared/'],
  ],
  'android/app/src/main/res/xml/file_opener_paths.xml': [['cache-path', 'updates/']],
};

const HAN = /[\u4e00-\u9fff]/;

/** The usage texts missing from an Info.plist, or not in Chinese. */
export function missingUsageTexts(plist) {
  return IOS_USAGE_KEYS.filter((key) => {
    const m = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
    return !m || !HAN.test(m[1]) || m[1].trim().length < 8;
  });
}

/** What is wrong with the Android manifest. */
export function manifestProblems(manifest) {
  const problems = [];
  if (!/android:allowBackup="false"/.test(manifest)) problems.push('android:allowBackup is not "false"');
  if (!/android:dataExtractionRules="@xml\/data_extraction_rules"/.test(manifest))
    problems.push('no data extraction rules');
  return problems;
}

/** Path entries of a file-provider list that are not in the expected set. */
export function providerProblems(xml, expected) {
  const found = [...xml.matchAll(/<([a-z-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map((m) => [m[1], m[2]]);
  const key = ([kind, path]) => `${kind} ${path}`;
  const want = new Set(expected.map(key));
  const problems = found.filter((e) => !want.has(key(e))).map((e) => `exposes ${key(e)}`);
  for (const e of expected) if (!found.some((f) => key(f) === key(e))) problems.push(`lacks ${key(e)}`);
  return problems;
}

/** What is wrong with the app's Gradle build. */
export function gradleProblems(gradle, rules) {
  const problems = [];
  const release = gradle.match(/release\s*\{([^}]*)\}/);
  if (!release || !/minifyEnabled\s+true/.test(release[1])) problems.push('release build is not minified');
  if (!/-keep class com\.getcapacitor\.\*\*/.test(rules))
    problems.push('shrinker rules do not keep the Capacitor bridge');
  if (!/@android\.webkit\.JavascriptInterface/.test(rules))
    problems.push('shrinker rules do not keep JavaScript interfaces');
  return problems;
}

/** Every problem of the phone projects under `root`. */
export function shellProblems(read) {
  const problems = [
    ...manifestProblems(read('android/app/src/main/AndroidManifest.xml')).map((p) => `manifest: ${p}`),
    ...missingUsageTexts(read('ios/App/App/Info.plist')).map((k) => `Info.plist: no Chinese ${k}`),
    ...gradleProblems(read('android/app/build.gradle'), read('android/app/proguard-rules.pro')).map(
      (p) => `build.gradle: ${p}`,
    ),
  ];
  for (const [file, expected] of Object.entries(PROVIDER_PATHS))
    problems.push(...providerProblems(read(file), expected).map((p) => `${file}: ${p}`));
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = shellProblems((file) => readFileSync(file, 'utf8'));
  if (problems.length) {
    console.error(`phone projects:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
}
