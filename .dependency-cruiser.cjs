// `npx depcruise src`: the import graph of the app. No cycles, a foundation that reaches no
// subsystem, not even through a top-level module, and foundation's folders in layers (below).
// Type-only imports are left out: they vanish from the bundle and cannot make a module load
// before another.
//
// Android resolves `x.native.ts` before `x.ts`, the web build only `x.ts`: ZV_TARGET=web checks
// the web graph (scripts/test.sh runs both).
const web = process.env.ZV_TARGET === 'web';

// Foundation's own layers, lowest first: a folder imports only from its own layer and the ones
// below. services and contract are one layer: the API module parses with the schemas, and the
// schemas log a misfit through Logger (no-cycle still keeps them apart module by module).
// contract/z.ts stands in for a library (zod's API), so every layer may use it; it reaches
// nothing of the app. Tests are left out: they may mount what sits above their subject.
const LAYERS = [
  ['config'],
  ['platform'],
  ['services', 'contract'],
  ['paging'],
  ['stores'],
  ['icons'],
  ['ui'],
  ['shell'],
];
const folders = (layers) => `^src/foundation/(${layers.flat().join('|')})/`;
const SCHEMA_LIBRARY = '^src/foundation/contract/z\\.ts$';
const TEST = '\\.test\\.tsx?$';
const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `${layer.join('-')}-imports-no-higher-layer`,
  severity: 'error',
  comment: `src/foundation/${layer.join(', ')} imports only from its own layer and those below.`,
  from: { path: folders([layer]), pathNot: TEST },
  to: { path: folders(LAYERS.slice(index + 1)), pathNot: SCHEMA_LIBRARY },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'A cycle makes one of its modules read the other before it has loaded.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'foundation-knows-no-subsystem',
      severity: 'error',
      comment: 'src/foundation is handed what it needs (routes, tab screens) from the top.',
      from: { path: '^src/foundation/' },
      to: { path: '^src/(feed|account|wallet|studio)/' },
    },
    {
      name: 'foundation-stays-below-the-top',
      severity: 'error',
      comment: 'AppScreens composes the subsystems; the foundation never imports it.',
      from: { path: '^src/foundation/' },
      to: { path: '^src/AppScreens' },
    },
    ...layerRules,
    {
      name: 'foundation-folder-has-a-layer',
      severity: 'error',
      comment:
        'A new folder of src/foundation takes its place in LAYERS before anything imports it.',
      from: {},
      to: { path: '^src/foundation/', pathNot: folders(LAYERS) },
    },
    {
      name: 'schema-library-stands-alone',
      severity: 'error',
      comment:
        'contract/z.ts is imported from every layer, so it reaches nothing outside contract/.',
      from: { path: SCHEMA_LIBRARY },
      to: { path: '^src/', pathNot: '^src/foundation/contract/', reachable: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*)/' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...(web ? [] : ['.native.ts', '.native.tsx']), '.ts', '.tsx', '.js', '.json'],
    },
  },
};
