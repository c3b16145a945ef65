// What a real store's launch downloads: the scripts the page asks for before the first draw. The
// parts of react-native-web that only screens loaded on demand use (the pan responder of the
// sheets and the zoom viewer, the linking module of outside links) must come with those screens,
// not with the launch: one library that loads a module with `require()` is enough to bring them
// all back in.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { build } from 'vite';

const dir = mkdtempSync(join(tmpdir(), 'launch-chunk-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const ON_DEMAND_ONLY = ['react-native-web/dist/exports/PanResponder/index.js', 'react-native-web/dist/exports/Linking/index.js'];

/** Builds a real store (the demo settings without the demo store); the modules of each chunk by file. */
async function realStoreBuild() {
  const settings = join(dir, 'store.json');
  writeFileSync(settings, JSON.stringify({ ...JSON.parse(readFileSync('demo/settings/brevano.json', 'utf8')), demo: false }));
  const outDir = join(dir, 'dist');
  const chunks = new Map();
  const recorder = {
    name: 'record-chunks',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunks.set(chunk.fileName, Object.keys(chunk.modules));
    },
  };
  await build({ logLevel: 'error', storeSettings: settings, plugins: [recorder], build: { outDir, emptyOutDir: true } });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const launched = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return { chunks, launched };
}

test("react-native-web's parts used only by screens loaded on demand stay out of a real store's launch chunks", async () => {
  const { chunks, launched } = await realStoreBuild();
  assert.ok(launched.length > 0, 'the page asks for no script');
  const inLaunch = launched.flatMap((file) => chunks.get(file) ?? []);
  const everywhere = [...chunks.values()].flat();
  for (const part of ON_DEMAND_ONLY) {
    assert.ok(
      everywhere.some((id) => id.endsWith(part)),
      `${part} is in no chunk of the build`,
    );
    assert.ok(!inLaunch.some((id) => id.endsWith(part)), `${part} ships at launch (${launched.join(', ')})`);
  }
});
