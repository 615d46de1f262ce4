// The app's layers, checked by `npm run lint`. From the bottom: models and animation know nothing
// of the UI; services and diagnostics hold no UI; navigation knows routes by name only; widgets
// are pieces any screen may use; screens are reached through the route table alone.

// The UI libraries: a module that imports one of these draws something.
const uiLibraries = String.raw`(^|/)node_modules/(react-native|react-native-[^/]+|react-dom|@react-navigation/[^/]+|@expo/vector-icons|expo-image|expo-linear-gradient|expo-status-bar)/`;

// The app's own UI: everything that renders or routes.
const appUi = String.raw`^src/(screens|dev_screens|widgets|navigation)/|^src/(routes|main|providers|lazy_screens|lazy_sign_in)\.tsx?$|^src/theme\.ts$`;

// What may name a screen: the route table and its lazy barrels, the app root, other screens,
// and tests, which render a screen through the real navigator.
const mayImportScreens = String.raw`^src/(screens|dev_screens)/|^src/(routes|main|lazy_screens|lazy_sign_in)\.tsx?$|\.test\.tsx?$|^src/test/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'A cycle makes evaluation order matter, and a lazy chunk can pull its importer in.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'navigation-imports-no-widget',
      comment: 'Navigation sits under the widgets: a widget may route, navigation draws nothing.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/widgets/' },
    },
    {
      name: 'navigation-imports-no-screen',
      comment: 'Navigation knows routes by name; the route table gives them their screens.',
      severity: 'error',
      from: { path: '^src/navigation/' },
      to: { path: '^src/(screens|dev_screens)/|^src/(routes|lazy_screens|lazy_sign_in)\\.tsx?$' },
    },
    {
      name: 'only-the-route-table-imports-screens',
      comment: 'Widgets, services and the rest reach a screen by its route name.',
      severity: 'error',
      from: { pathNot: mayImportScreens },
      to: { path: '^src/(screens|dev_screens)/' },
    },
    {
      name: 'services-hold-no-views',
      comment: 'A view belongs in src/widgets/; a service is logic and state.',
      severity: 'error',
      from: { path: '^src/(services|diagnostics)/.+\\.tsx$' },
      to: {},
    },
    {
      name: 'no-one-imports-a-view-from-services',
      comment: 'The other side of services-hold-no-views, for a view with no imports of its own.',
      severity: 'error',
      from: {},
      to: { path: '^src/(services|diagnostics)/.+\\.tsx$' },
    },
    {
      name: 'services-import-no-ui',
      comment: 'A service that needs a device API reaches it through src/platform/.',
      severity: 'error',
      from: { path: '^src/(services|diagnostics)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: [uiLibraries, appUi] },
    },
    {
      name: 'animation-and-models-import-no-app-ui',
      comment: 'The controller and the data are plain TypeScript under the UI, tested without it.',
      severity: 'error',
      from: { path: '^src/(animation|models)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: appUi },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count for the layers: a type from a screen ties a module to it as well.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
      mainFields: ['react-native', 'module', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
