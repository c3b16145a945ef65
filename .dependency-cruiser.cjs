// The layer rule: an import may only point down, and no file circle may form.
//   app -> home, catalogue, account, checkout -> products -> backend, ui -> core -> platform
// The four screen folders may use each other only through the other folder's index.ts.
const screens = '(home|catalogue|account|checkout)';

/** A rule that forbids `from` importing anything of ours outside `allowed`. */
function layer(name, from, allowed, comment) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: `^src/${from}/` },
    to: { path: '^src/', pathNot: `^src/(${[from, ...allowed].join('|')})/` },
  };
}

module.exports = {
  forbidden: [
    layer('platform-is-the-floor', 'platform', [], 'src/platform wraps the phone and the browser and imports nothing of ours.'),
    layer('core-is-a-leaf', 'core', ['platform'], 'src/core imports only itself and src/platform.'),
    layer('backend-on-core', 'backend', ['core', 'platform'], 'src/backend builds on core and platform only.'),
    layer('ui-on-core', 'ui', ['core', 'platform'], 'src/ui (the kit) builds on core and platform only.'),
    layer('products-below-screens', 'products', ['backend', 'ui', 'core', 'platform'], 'src/products builds on backend, ui, core and platform only.'),
    {
      name: 'screens-below-app',
      comment: 'The screen folders build on products, backend, ui, core, platform and each other; never on the app or the entries.',
      severity: 'error',
      from: { path: `^src/${screens}/` },
      // The hooks index (core and backend hooks) is theirs to use; the app and entries are not.
      to: { path: '^(src/app/|src/[^/]+$)', pathNot: '^src/hooks\\.ts$' },
    },
    {
      name: 'screens-meet-through-index',
      comment: "A screen folder uses another one only through that folder's index.ts.",
      severity: 'error',
      from: { path: `^src/${screens}/` },
      to: { path: `^src/${screens}/`, pathNot: [`^src/$1/`, `^src/${screens}/index\\.ts$`] },
    },
    {
      name: 'no-demo-in-the-app',
      comment: 'Only the web entry reaches the demo store, behind the demo switch (tests and their harnesses drive it too).',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/index\\.web\\.tsx$', '\\.test\\.tsx?$', '/testing/'] },
      to: { path: '^(demo|e2e)/' },
    },
    {
      name: 'no-circular',
      comment: 'No import circle anywhere in src/.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/|settings\\.generated\\.json$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
