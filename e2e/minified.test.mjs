// Every chunk a launch loads reads as minified to Lighthouse's own estimator: it reports a
// script as unminified when stripping whitespace and comments by its reckoning would save 10%
// and 2 KiB, and its reckoning goes wrong on some minified forms (a pattern right after a
// loop's head reads to it as a division and a comment).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { computeJSTokenLength } from 'lighthouse/core/lib/minification-estimator.js';
import { tenantBuild } from './browser.mjs';

for (const tenant of ['brevano', 'zid']) {
  test(`${tenant}: no launch chunk looks unminified to Lighthouse`, async () => {
    const outDir = await tenantBuild(tenant);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const launched = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
    assert.ok(launched.length > 1, 'the launch page names its chunks');
    const flagged = launched
      .map((file) => {
        const content = readFileSync(join(outDir, file), 'utf8');
        const wasted = content.length - computeJSTokenLength(content);
        return { file, wasted, share: wasted / content.length };
      })
      .filter((r) => r.share >= 0.1 && r.wasted >= 2048);
    assert.deepEqual(flagged, []);
  });
}
