// `npx depcruise src`: the import graph of the app. No cycles, and a foundation that reaches no
// subsystem, not even through a top-level module. Type-only imports are left out: they vanish
// from the bundle and cannot make a module load before another.
//
// Android resolves `x.native.ts` before `x.ts`, the web build only `x.ts`: ZV_TARGET=web checks
// the web graph (scripts/test.sh runs both).
const web = process.env.ZV_TARGET === 'web';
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
