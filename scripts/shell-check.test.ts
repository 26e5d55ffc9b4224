// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  gradleProblems,
  manifestProblems,
  missingUsageTexts,
  providerProblems,
  shellProblems,
} from './shell-check.mjs';

/**
 * Paths are relative to the working directory, so the tests must run from the folder that holds
 * android/ and ios/.
 */
const read = (file: string) => readFileSync(file, 'utf8');

describe('the committed phone projects', () => {
  it('hold every entry the checks ask for', () => {
    // A missing project file makes the reader throw, so it fails the test without ever appearing
    // in the list.
    expect(shellProblems(read)).toEqual([]);
  });
});

describe('the checks find', () => {
  // Inputs are wrapped in functions so that a check runs inside its own test and a throw is
  // reported under that case's name.
  it.each([
    ['a manifest that allows backups', () => manifestProblems('<application android:allowBackup="true">')],
    [
      'an Info.plist without the photo-library add text',
      () =>
        missingUsageTexts(
          '<key>NSCameraUsageDescription</key><string>用于拍摄并上传认证图片</string>' +
            '<key>NSPhotoLibraryUsageDescription</key><string>用于从相册选择认证图片上传</string>',
        ),
    ],
    [
      'an English usage text',
      () => missingUsageTexts('<key>NSCameraUsageDescription</key><string>Takes pictures</string>'),
    ],
    [
      'a provider that lists the external storage root',
      () =>
        providerProblems(
          '<paths><external-path name="x" path="." /><cache-path name="u" path="updates/" /></paths>',
          [['cache-path', 'updates/']],
        ),
    ],
    [
      'a release build that is not minified',
      () =>
        gradleProblems(
          'buildTypes { release { minifyEnabled false } }',
          '-keep class com.getcapacitor.** { *; }\n@android.webkit.JavascriptInterface <methods>;',
        ),
    ],
  ])('%s', (_, check) => {
    // The count stays open because one input can trip several rules: the manifest that allows
    // backups also lacks the extraction rules and yields two problems, and the English text yields
    // all three usage keys.
    expect(check().length).toBeGreaterThan(0);
  });
});
