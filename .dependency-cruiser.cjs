/**
 * Import rules of the app: no cycles, and imports run down the layers only.
 * The layers, from the ground up (README, Architecture):
 *   ground          src/platform, src/config, src/constants, src/assets
 *   infrastructure  src/utils, then src/services
 *   domain          src/localization, then src/models, then src/store, then src/conversation
 *   presentation    src/kit (stands alone), then src/theme, then src/components, then the
 *                   screens by feature (src/features), then src/navigation
 *   test support    src/testing: helpers of the tests, imported by tests only
 * Within a layer too, a folder imports only those before it; the one exception is the root
 * reducer, which combines the conversation engine's slice.
 *   app             src/app, App.tsx, index.ts
 */
const ground = '^src/(platform|config|constants|assets)/';
/**
 * The slash after the group ends the folder name, so src/utils/x.ts matches and src/utilsOld/x.ts
 * does not. Both folders count as one layer here; that utils stays below services is held by a
 * rule of its own further down.
 */
const infrastructure = '^src/(services|utils)/';
/**
 * The order among these four folders is invisible to `above`, which compares whole layers. The
 * localization, models and store rules further down hold it, so a folder added to this group needs
 * a rule of its own for its place.
 */
const domain = '^src/(localization|models|store|conversation)/';
const presentation = '^src/(kit|theme|components|features|navigation)/';
/**
 * The anchors and escaped dots pin the two root files exactly: App.tsx matches, App.test.tsx does
 * not. No `above` call starts from this layer, since nothing lies higher.
 */
const app = '^(src/app/|App\\.tsx$|index\\.ts$)';

/**
 * Builds one forbidden rule from keys of `layers`; an import breaks it when its target matches any
 * pattern in the list. For example, above('presentation', 'app') is named
 * presentation-imports-no-higher-layer and reports a file in src/kit/ that imports App.tsx. A key
 * that `layers` lacks puts undefined where a pattern belongs, so spell the names as there.
 */
const above = (from, ...higher) => ({
  name: `${from}-imports-no-higher-layer`,
  severity: 'error',
  from: { path: layers[from] },
  to: { path: higher.map((name) => layers[name]) },
});

/**
 * `above` reads this object when it is called, not when it is defined, so the object may stand
 * below it but must stand before the exports that call it. The keys also become the start of the
 * rule names. A new layer needs a key here and a mention in the `above` call of every layer
 * beneath it.
 */
const layers = { ground, infrastructure, domain, presentation, app };

// The `above` calls cover the order between layers, the named rules the order inside them. An
// import is reported if it matches both `from` and `to` of a rule, and `pathNot` takes files out:
// rootReducer.ts may import the conversation engine, yet the cycle rule still applies to it.
// `tsPreCompilationDeps` makes imports count that vanish when TypeScript compiles, which the cycle
// rule needs to see type imports.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or through others, types included.',
      from: {},
      to: { circular: true },
    },
    above('ground', 'infrastructure', 'domain', 'presentation', 'app'),
    above('infrastructure', 'domain', 'presentation', 'app'),
    above('domain', 'presentation', 'app'),
    above('presentation', 'app'),
    {
      name: 'utils-below-the-services',
      comment:
        'The services register what the helpers need (setHelperLogger, setApiEndpointSource), never by import.',
      severity: 'error',
      from: { path: '^src/utils/' },
      to: { path: '^src/services/' },
    },
    {
      name: 'localization-below-the-models',
      comment:
        'The models, the store and the conversation engine translate; localization knows none.',
      severity: 'error',
      from: { path: '^src/localization/' },
      to: { path: '^src/(models|store|conversation)/' },
    },
    {
      name: 'models-below-the-store',
      comment:
        'The store registers its state with the models (setContentStateSource), never by import.',
      severity: 'error',
      from: { path: '^src/models/' },
      to: { path: '^src/(store|conversation)/' },
    },
    {
      name: 'store-below-the-conversation',
      comment:
        'Only the root reducer combines the conversation slice; the engine registers the rest at start-up.',
      severity: 'error',
      from: { path: '^src/store/', pathNot: '^src/store/rootReducer\\.ts$' },
      to: { path: '^src/conversation/' },
    },
    {
      name: 'theme-below-the-components',
      comment: 'The theme knows neither the components nor the navigators.',
      severity: 'error',
      from: { path: '^src/theme/' },
      to: { path: '^src/(components|features|navigation)/' },
    },
    {
      name: 'components-below-the-navigation',
      comment:
        'The navigators put the components on routes; a component reads its route through the navigation library.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/navigation/' },
    },
    {
      name: 'components-below-the-features',
      comment: 'The screens of the features draw the components; a component knows no feature.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'features-below-the-navigation',
      comment:
        'The navigators put the screens on routes; a screen reads its route through the navigation library.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/navigation/' },
    },
    {
      name: 'test-support-for-tests-only',
      comment:
        'The helpers of the tests stay out of the app: only tests and benchmarks import them.',
      severity: 'error',
      from: {
        path: '^(src/|App\\.tsx$|index\\.ts$)',
        pathNot: '(\\.(test|bench)\\.tsx?$|^src/testing/)',
      },
      to: { path: '^src/testing/' },
    },
    {
      name: 'kit-stands-alone',
      comment: 'The kit gets logging and storage at set-up (Kestrune.configure), never by import.',
      severity: 'error',
      from: { path: '^src/kit/' },
      to: { path: '^(src/(?!kit/)|App\\.tsx$|index\\.ts$)' },
    },
    {
      name: 'app-code-stays-out-of-dev-tools',
      comment: 'The local server and the browser tests are for development only.',
      severity: 'error',
      from: { path: '^(src/|App\\.tsx$|index\\.ts$)' },
      to: { path: '^(devserver|e2e|scripts|screenTests)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo|\\.bench)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
