// Mutation runs by hand (`npm run mutate`, or `npm run mutate -- money`), not in CI:
// they list the planted faults that no test notices. The set is chosen by MUTATE
// (see jest.mutate.config.js); the figures are a list of holes, not a score.
const SETS = {
  road: ['src/dao/road.ts'],
  money: [
    'src/pages/cashier/counter_page.tsx',
    'src/pages/cashier/comfire_pay_page.tsx',
    'src/pages/cashier/comfire_pay_logic.ts',
    'src/pages/cashier/amount_rule.ts',
    'src/pages/face/camera_to_face_pay_order_apply_page.tsx',
    'src/pages/face/face_comfire_pay_page.tsx',
    'src/pages/face/face_logic.ts',
    'src/pages/account/make_task_page.tsx',
    'src/pages/account/plan_rules.ts',
    'src/pages/server/withdrawal_page.tsx',
    'src/pages/xiaowei/qr_code_collection_page.tsx',
  ],
};
const set = process.env.MUTATE ?? 'road';

export default {
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner'],
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutate.config.js',
    enableFindRelatedTests: false,
  },
  mutate: SETS[set],
  coverageAnalysis: 'perTest',
  concurrency: 4,
  timeoutMS: 30_000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${set}.html` },
  jsonReporter: { fileName: `reports/mutation/${set}.json` },
  tempDirName: '.stryker-tmp',
  ignorePatterns: [
    'dist-*',
    'reports',
    'bench',
    'scripts/.tools',
    'e2e/artifacts',
    'android',
    'ios',
  ],
  checkers: [],
};
