/*
 * Runs the generator as a separate Node process that writes into a temporary folder, then compares
 * the text with the committed JSON, so changing either one alone fails the test.
 */
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

describe('division tree script', () => {
  it('produces exactly the committed tree', () => {
    const dir = mkdtempSync(join(tmpdir(), 'division-'));
    try {
      const out = join(dir, 'tree.json');
      // The script path is relative, so the tests must start from the repository root.
      const run = spawnSync(process.execPath, ['scripts/build-division-tree.mjs', out], { encoding: 'utf8' });
      expect(run.status, run.stderr).toBe(0);
      expect(run.stdout).toContain('34 provinces, 394 cities, 3682 counties');
      expect(readFileSync(out, 'utf8')).toBe(
        readFileSync('src/components/chooseAddress/divisionTree.json', 'utf8'),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
