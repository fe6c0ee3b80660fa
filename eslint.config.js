import js from '@eslint/js'
import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'
import globals from 'globals'
import { importX } from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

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

// The layers (see the README's layout): platform, then api and store, then shared, then the domains, then the
// app's launch services, widgets and pages. Each imports only from the layers beneath it, nothing above the
// platform touches the browser's globals, and outside a domain only its index.ts is imported.
function layerRules() {
  const TESTS = ['**/*.test.ts', 'tests/**', 'e2e/**', 'mock/**', 'scripts/**']
  const noTests = {
    group: ['**/tests/*', '**/tests/**', '@mock/*'],
    message: 'Only tests import the test helpers and the stand-in server.',
  }
  // The key-value store is reached through `local` (typed keys and defaults) only.
  const STORE_GATE = 'src/store/local.ts'
  const throughLocal = {
    group: ['@/platform/storage'],
    message: 'Read and write the store through `local` (@/store/local).',
  }
  // A module registers its reset there; only the tests run the resets and the drivers.
  const testSide = {
    group: ['@/platform/testHooks'],
    importNames: ['resetAllForTests', 'testDriver', 'provideTestDriver'],
    message: 'Only tests reset the app or drive the platform (tests/platform.ts).',
  }
  const above = (names, message, extra = {}) => ({ group: names, message, ...extra })
  const BROWSER = ['window', 'document', 'localStorage', 'sessionStorage', 'fetch', 'navigator', 'location', 'history']
  const restricted = (...patterns) => ['error', { patterns }]
  const PAGE_OTHER_THAN_ROUTE = '^@/pages/(?!.*/route$)'
  // The same walls for a relative path that climbs out of its folder.
  const UP = '^(\\.\\./)+'
  const UP_PAGE = `${UP}pages/(?!.*/route$)`
  const UP_ROOT = `${UP}(routes|App\\.vue)$`
  // A domain is used through its public face; its own files import each other by relative paths.
  const DOMAIN_INSIDE = {
    regex: '^@/domain/[^/]+/',
    message: "Import a domain through its index (@/domain/<area>); inside it, import its files by './'.",
  }
  const DOMAIN_INSIDE_UP = {
    regex: `${UP}domain/[^/]+/`,
    message: "Import a domain through its index (@/domain/<area>); inside it, import its files by './'.",
  }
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
    message: 'Test an answer with isAccepted from @/api.',
  }))
  const APP = ['src/**/*.ts', 'src/**/*.vue']
  const LAYERS = ['api', 'store', 'shared', 'domain', 'app', 'components', 'pages']
  // A page's route.ts is a leaf of addresses: the layers above the store may import it (the client opens
  // the login page when a login ends).
  const beneath = (...allowed) => {
    const banned = LAYERS.filter((l) => !allowed.includes(l))
    const routeFiles = allowed.includes('api')
    const grouped = routeFiles ? banned.filter((l) => l !== 'pages') : banned
    const message = `This layer imports only from ${['platform', ...allowed].join(', ')}.`
    return [
      above(grouped.flatMap((l) => [`@/${l}`, `@/${l}/**`]).concat(['@/routes', '@/App.vue']), message),
      ...(routeFiles ? [{ regex: PAGE_OTHER_THAN_ROUTE, message }] : []),
      {
        regex: `${UP}(${banned.join('|')}|routes|App\\.vue)(/|$)`,
        message: `This layer imports only from ${['platform', ...allowed].join(', ')}.`,
      },
    ]
  }
  // Shared logic and the domains may open a page through its route.ts, never import a page or a widget.
  const noPageNorWidget = [
    above(['@/components/**/*.vue'], 'Shared logic imports no widget (its types.ts may be imported).'),
    { regex: PAGE_OTHER_THAN_ROUTE, message: "Shared logic imports no page (a page's route.ts may be imported)." },
    above(['@/routes', '@/App.vue'], 'Shared logic imports no page.'),
    { regex: `${UP}components/.*\\.vue$`, message: 'Shared logic imports no widget (its types.ts may be imported).' },
    { regex: UP_PAGE, message: "Shared logic imports no page (a page's route.ts may be imported)." },
    { regex: UP_ROOT, message: 'Shared logic imports no page.' },
  ]
  const common = [noTests, testSide, channelOutsideRoute, rawOpener]
  // The calls to the server, by name: a widget never makes one (its page does and hands it the records).
  const CALLS = serverCalls()
  const noCalls = [
    {
      group: ['@/domain/*', '@/shared/about', '@/app/*'],
      importNames: CALLS,
      allowTypeImports: true,
      message: 'A widget never calls the server: its page does and hands it the records.',
    },
    {
      group: ['@/api'],
      allowTypeImports: true,
      message: 'A widget never calls the server: its page does and hands it the records.',
    },
  ]
  const layer = (files, ignores, ...patterns) => ({
    files,
    ignores: [...TESTS, ...ignores],
    rules: { '@typescript-eslint/no-restricted-imports': restricted(...patterns) },
  })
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
    // Code 1 is read in one place: isAccepted (src/api/accepted.ts) compares it by value. A later block
    // replaces a rule's whole list, so each block names every selector its files keep.
    ...[
      {
        files: APP,
        ignores: ['src/platform/**', 'src/api/**', ...ROUTE_TEXT_HOMES],
        answers: true,
        route: true,
      },
      { files: ROUTE_TEXT_HOMES, ignores: [], answers: true, route: false },
      { files: ['src/platform/**', 'src/api/**'], ignores: [], answers: false, route: true },
    ].map(({ files, ignores, answers, route }) => ({
      files,
      ignores: [...TESTS, ...ignores],
      rules: {
        'no-restricted-syntax': ['error', ...(answers ? [...BY_HAND, RAW_CHANNEL] : []), ...(route ? ROUTE_TEXT : [])],
      },
    })),
    {
      files: ['src/**/*.vue'],
      ignores: [...TESTS],
      rules: { 'vue/no-restricted-syntax': ['error', ...ROUTE_TEXT_IN_TEMPLATE] },
    },
    layer(['src/platform/**'], [], noTests, ...beneath()),
    layer(['src/store/**'], [STORE_GATE], ...common, throughLocal, ...beneath('store')),
    layer([STORE_GATE], [], ...common, ...beneath('store')),
    layer(['src/api/**'], [], ...common, throughLocal, ...beneath('api', 'store')),
    // The app-wide event list names a domain's record as the payload of its event: types only.
    layer(
      ['src/shared/**'],
      [],
      ...common,
      throughLocal,
      ...noPageNorWidget,
      above(
        ['@/app', '@/app/**', '@/components', '@/components/**'],
        'Shared code imports only from platform, api, store, shared (and a domain record type).',
      ),
      above(['@/domain/**', '@/domain'], 'Shared code names a domain record type at most.', { allowTypeImports: true }),
      DOMAIN_INSIDE,
    ),
    layer(
      ['src/domain/**'],
      [],
      ...common,
      throughLocal,
      ...noPageNorWidget,
      above(['@/app', '@/app/**'], 'A domain imports only from platform, api, store, shared and other domains.'),
      DOMAIN_INSIDE,
      DOMAIN_INSIDE_UP,
    ),
    layer(['src/app/**'], [], ...common, throughLocal, ...noPageNorWidget.slice(1), DOMAIN_INSIDE, DOMAIN_INSIDE_UP),
    layer(
      ['src/components/**'],
      [],
      ...common,
      throughLocal,
      ...noCalls,
      DOMAIN_INSIDE,
      DOMAIN_INSIDE_UP,
      { regex: PAGE_OTHER_THAN_ROUTE, message: "A widget imports no page (a page's route.ts may be imported)." },
      above(['@/routes', '@/App.vue'], 'A widget imports no page.'),
      { regex: UP_PAGE, message: "A widget imports no page (a page's route.ts may be imported)." },
      { regex: UP_ROOT, message: 'A widget imports no page.' },
    ),
    // A route.ts is imported by domains, so it names a domain's record type from the file that declares it
    // (a domain's index would close a loop through the domain that opens the page).
    layer(
      [ROUTE_FILES],
      [],
      noTests,
      testSide,
      throughLocal,
      rawOpener,
      {
        ...DOMAIN_INSIDE,
        allowTypeImports: true,
        message: "A route names a record type from the file that declares it, or imports a domain's index.",
      },
      above(['@/pages/**/*.vue', '../**/*.vue', '@/App.vue', '@/routes'], 'A route imports no page.'),
    ),
    layer(
      ['src/pages/**'],
      [ROUTE_FILES],
      ...common,
      throughLocal,
      DOMAIN_INSIDE,
      DOMAIN_INSIDE_UP,
      above(
        ['@/pages/**/*.vue', '../**/*.vue', '@/App.vue', '@/routes'],
        'A page imports no other page: open it by its route builder (route.ts).',
      ),
    ),
  ]
}

/** Every call to the server the domains and launch services declare (`export const name = post<…>(…)`). */
function serverCalls() {
  const names = new Set()
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name)
      if (entry.isDirectory()) walk(full)
      else if (/\.ts$/.test(entry.name) && !entry.name.endsWith('.test.ts'))
        for (const m of readFileSync(full, 'utf8').matchAll(/^export const (\w+) = (?:post|get)\b/gm)) names.add(m[1])
    }
  }
  for (const dir of ['src/domain', 'src/shared', 'src/app']) walk(join(import.meta.dirname, dir))
  return [...names].sort()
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
