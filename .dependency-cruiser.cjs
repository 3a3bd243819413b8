/** Layer rules of the app: see docs/ARCHITECTURE.md, "Layers". */
module.exports = {
  forbidden: [
    {
      name: 'kit-only-platform',
      comment: 'The kit stands on its own: it may use src/platform, nothing else of the app.',
      severity: 'error',
      from: { path: '^src/kit/' },
      to: { path: '^src/', pathNot: ['^src/kit/', '^src/platform/', '^src/assets/'] },
    },
    {
      name: 'platform-is-a-leaf',
      comment: 'Device layers know nothing of the app above them.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/assets/'] },
    },
    {
      name: 'only-api-speaks-http',
      comment: 'The transport (call.ts, the one caller of fetch) is reached from outside src/api only through its operations.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/api/' },
      to: { path: '^src/api/call\\.ts$' },
    },
    {
      name: 'api-knows-no-screens',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/(screens|contract|kit)/' },
    },
    {
      name: 'contract-below-the-areas',
      comment:
        'The contract layer (selected contract, contract-scoped read and write, contract reads, permissions, ' +
        'route helpers) stands on api, kit and platform only: the areas use it, it knows none of them.',
      severity: 'error',
      from: { path: '^src/contract/' },
      to: { path: '^src/', pathNot: ['^src/contract/', '^src/api/', '^src/kit/', '^src/platform/'] },
    },
    {
      name: 'home-is-an-area',
      comment:
        'The home area is an ordinary area that only the app shell mounts: what areas share about contracts ' +
        'lives in src/contract, so no other area reaches into home.',
      severity: 'error',
      from: { path: '^src/screens/', pathNot: '^src/screens/home/' },
      to: { path: '^src/screens/home/' },
    },
    {
      name: 'below-the-app-shell',
      comment:
        'The API layer, the contract layer and the areas stand below the app shell: what they share with it lives in src/api, ' +
        "routes are named through the navigation's root parameter list, and the tabs run the shell's mount effects.",
      severity: 'error',
      from: { path: '^src/(api|contract|screens)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'area-through-index',
      comment: "An area reaches another area only through that area's index.ts.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/([^/]+)/', pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'app-does-not-reach-sandbox',
      severity: 'error',
      from: { path: '^(src|index\\.ts)' },
      to: { path: '^(sandbox|e2e|scripts)/' },
    },
    {
      name: 'no-circular',
      severity: 'warn',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
  },
};
