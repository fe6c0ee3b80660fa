import js from '@eslint/js'
import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'
import globals from 'globals'
import { importX } from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/mockServiceWorker.js', 'coverage/**', 'e2e/.results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-indent': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/require-default-prop': 'off',
    },
  },
  ...layerRules(),
  ...cycleRules(),
)

// The four layers (see the README's layout): each imports only from the layers beneath it, and nothing
// above the platform touches the browser's globals.
function layerRules() {
  const TESTS = ['**/*.test.ts', 'tests/**', 'e2e/**', 'mock/**', 'scripts/**']
  const noTests = {
    group: ['**/tests/*', '**/tests/**', '@mock/*'],
    message: 'Only tests import the test helpers and the stand-in server.',
  }
  // The key-value store is reached through `local` (typed keys and defaults) only.
  const STORE_GATE = 'src/utils/local.ts'
  const throughLocal = {
    group: ['@/platform/storage'],
    message: 'Read and write the store through `local` (@/utils/local).',
  }
  // A module registers its reset there; only the tests run the resets and the drivers.
  const testSide = {
    group: ['@/platform/testHooks'],
    importNames: ['resetAllForTests', 'testDriver', 'provideTestDriver'],
    message: 'Only tests reset the app or drive the platform (tests/platform.ts).',
  }
  const above = (names, message) => ({ group: names, message })
  const BROWSER = ['window', 'document', 'localStorage', 'sessionStorage', 'fetch', 'navigator', 'location', 'history']
  const restricted = (...patterns) => ['error', { patterns }]
  const PAGE_OTHER_THAN_ROUTE = '^@/pages/(?!.*/route$)'
  // The same walls for a relative path that climbs out of its folder.
  const UP = '^(\\.\\./)+'
  const UP_PAGE = `${UP}pages/(?!.*/route$)`
  const UP_ROOT = `${UP}(routes|App\\.vue)$`
  // A channel between pages is declared beside the opened page's route and used through that object only, so
  // its name is written in that route.ts alone.
  const ROUTE_FILES = 'src/pages/**/route.ts'
  const channelOutsideRoute = {
    group: ['@/platform/pageChannel'],
    importNames: ['channel'],
    message: "Declare a page's channel beside its route (its route.ts).",
  }
  const rawOpener = {
    group: ['@/platform/router'],
    importNames: ['getOpenerEventChannel'],
    message: "Hear the opener through the page's channel: useOpenerChannel() from @/platform/pageChannel.",
  }
  const RAW_CHANNEL = {
    selector: 'MemberExpression[property.name="eventChannel"]',
    message: "Send a record through the page's channel: navigateWithEvent(route, itsChannel, record).",
  }
  // A route's path is written beside its page (its route.ts) and in the route table only; everything else
  // opens a page through that route.ts. `\x2F` is "/" (the selector's regex cannot hold a slash).
  const ROUTE_TEXT_HOMES = ['src/routes.ts', ROUTE_FILES]
  // Being changed elsewhere at the moment: the lead removes this exception when the branches meet.
  const ROUTE_TEXT_PENDING = [
    'src/pages/Personal/personal/personal.vue',
    'src/pages/Home/productDetails/productDetails.vue',
  ]
  const ROUTE_TEXT_MESSAGE = 'Open a page through its route.ts (its path constant or to…() builder), not by its path.'
  const ROUTE_TEXT = ['Literal[value=/^\\x2F?pages\\x2F/]', 'TemplateElement[value.raw=/^\\x2F?pages\\x2F/]'].map(
    (selector) => ({ selector, message: ROUTE_TEXT_MESSAGE }),
  )
  // The same in a component's template, where a static attribute is a VLiteral.
  const ROUTE_TEXT_IN_TEMPLATE = [
    ...ROUTE_TEXT,
    { selector: 'VLiteral[value=/^\\x2F?pages\\x2F/]', message: ROUTE_TEXT_MESSAGE },
  ]
  const ONE = ':matches([left.value=1], [left.value="1"], [right.value=1], [right.value="1"])'
  const ACCEPTED_BY_HAND = [
    `BinaryExpression:matches([left.property.name="code"], [right.property.name="code"])${ONE}`,
    `BinaryExpression:matches([left.callee.name=/^(String|Number)$/][left.arguments.0.property.name="code"], [right.callee.name=/^(String|Number)$/][right.arguments.0.property.name="code"])${ONE}`,
  ]
  const BY_HAND = ACCEPTED_BY_HAND.map((selector) => ({
    selector,
    message: 'Test an answer with isAccepted from @/request.',
  }))
  const APP = ['src/**/*.ts', 'src/**/*.vue']
  return [
    { files: TESTS, rules: { '@typescript-eslint/no-explicit-any': 'off' } },
    {
      files: ['src/**/*.ts', 'src/**/*.vue'],
      ignores: [...TESTS, 'src/platform/**'],
      rules: {
        'no-restricted-globals': [
          'error',
          ...BROWSER.map((name) => ({ name, message: 'Reach the browser through a module of src/platform.' })),
        ],
        'no-restricted-properties': [
          'error',
          ...BROWSER.map((property) => ({
            object: 'globalThis',
            property,
            message: 'Reach the browser through a module of src/platform.',
          })),
        ],
      },
    },
    // Code 1 is read in one place: isAccepted (src/request/accepted.ts) compares it by value. A later block
    // replaces a rule's whole list, so each block below names every selector its files keep.
    ...[
      { files: APP, ignores: [...TESTS, 'src/platform/**', 'src/request/**'], route: false, answers: true },
      {
        files: APP,
        ignores: [...TESTS, 'src/platform/**', 'src/request/**', ...ROUTE_TEXT_HOMES, ...ROUTE_TEXT_PENDING],
        route: true,
        answers: true,
      },
      { files: ['src/platform/**', 'src/request/**'], ignores: TESTS, route: true, answers: false },
    ].map(({ files, ignores, route, answers }) => ({
      files,
      ignores,
      rules: {
        'no-restricted-syntax': ['error', ...(answers ? [...BY_HAND, RAW_CHANNEL] : []), ...(route ? ROUTE_TEXT : [])],
      },
    })),
    {
      files: ['src/**/*.vue'],
      ignores: [...TESTS, ...ROUTE_TEXT_PENDING],
      rules: { 'vue/no-restricted-syntax': ['error', ...ROUTE_TEXT_IN_TEMPLATE] },
    },
    {
      files: ['src/platform/**'],
      ignores: TESTS,
      rules: {
        '@typescript-eslint/no-restricted-imports': restricted(
          noTests,
          above(['@/*', '!@/platform', '!@/platform/**'], 'The platform layer imports nothing above it.'),
          {
            regex: `${UP}((request|pages|components|state|utils|composables|routes|App\\.vue)(/|$)|app/)`,
            message: 'The platform layer imports nothing above it.',
          },
        ),
      },
    },
    ...[
      {
        files: ['src/request/**', 'src/utils/**', 'src/state/**', 'src/composables/**', 'src/app/**'],
        ignores: [...TESTS, STORE_GATE],
        own: [throughLocal],
      },
      { files: [STORE_GATE], ignores: [], own: [] },
    ].map(({ files, ignores, own }) => ({
      files,
      ignores,
      rules: {
        '@typescript-eslint/no-restricted-imports': restricted(
          noTests,
          testSide,
          ...own,
          channelOutsideRoute,
          rawOpener,
          above(['@/components/**/*.vue'], 'Shared logic imports no widget (its types.ts may be imported).'),
          {
            regex: PAGE_OTHER_THAN_ROUTE,
            message: "Shared logic imports no page (a page's route.ts may be imported).",
          },
          above(['@/routes', '@/App.vue'], 'Shared logic imports no page.'),
          {
            regex: `${UP}components/.*\\.vue$`,
            message: 'Shared logic imports no widget (its types.ts may be imported).',
          },
          { regex: UP_PAGE, message: "Shared logic imports no page (a page's route.ts may be imported)." },
          { regex: UP_ROOT, message: 'Shared logic imports no page.' },
        ),
      },
    })),
    {
      files: ['src/components/**'],
      ignores: TESTS,
      rules: {
        '@typescript-eslint/no-restricted-imports': restricted(
          noTests,
          testSide,
          throughLocal,
          channelOutsideRoute,
          rawOpener,
          { regex: PAGE_OTHER_THAN_ROUTE, message: "A widget imports no page (a page's route.ts may be imported)." },
          above(['@/routes', '@/App.vue'], 'A widget imports no page.'),
          { regex: UP_PAGE, message: "A widget imports no page (a page's route.ts may be imported)." },
          { regex: UP_ROOT, message: 'A widget imports no page.' },
          {
            group: ['@/request', '@/request/*'],
            allowTypeImports: true,
            message: 'A widget never calls the server: its page does and hands it the records.',
          },
          {
            regex: `${UP}request(/|$)`,
            allowTypeImports: true,
            message: 'A widget never calls the server: its page does and hands it the records.',
          },
        ),
      },
    },
    ...[
      { files: ['src/pages/**'], ignores: [...TESTS, ROUTE_FILES], own: [channelOutsideRoute] },
      { files: [ROUTE_FILES], ignores: TESTS, own: [] },
    ].map(({ files, ignores, own }) => ({
      files,
      ignores,
      rules: {
        '@typescript-eslint/no-restricted-imports': restricted(
          noTests,
          testSide,
          throughLocal,
          rawOpener,
          ...own,
          above(
            ['@/pages/**/*.vue', '../**/*.vue', '@/App.vue', '@/routes'],
            'A page imports no other page: open it by its route builder (route.ts).',
          ),
        ),
      },
    })),
  ]
}

// No import cycles in the app or the stand-in: the `@/` and `@mock/` aliases and `.vue` files resolve as
// the type checker resolves them. Type-only imports count too: a cycle of types is a knot all the same.
function cycleRules() {
  return [
    {
      files: ['src/**/*.ts', 'src/**/*.vue', 'mock/**/*.ts'],
      ignores: ['**/*.test.ts'],
      plugins: { 'import-x': importX },
      // A `.vue` file reached from a `.ts` one is read by the Vue parser, its script as TypeScript.
      languageOptions: { parserOptions: { parser: tseslint.parser } },
      settings: {
        'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
        'import-x/extensions': ['.ts', '.js', '.vue'],
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ project: 'tsconfig.json', extensions: ['.ts', '.js', '.vue', '.json'] }),
        ],
      },
      rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
    },
  ]
}
