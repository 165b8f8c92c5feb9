// Jest for the mutation runs (`npm run mutate`): one project, flat, so the
// mutation runner can see which tests reach each mutant. MUTATE picks the set:
// "road" (the request road and classes in plain Node) or "money" (the money screens).
const { projects } = require('./jest.config');

const pick = (name) => {
  const { displayName: _name, ...project } = projects.find((p) => p.displayName === name);
  return project;
};

const SETS = {
  road: { ...pick('node'), testMatch: ['<rootDir>/src/dao/**/*.test.ts'] },
  money: {
    ...pick('app'),
    testMatch: [
      '<rootDir>/src/pages/cashier/*.test.tsx',
      '<rootDir>/src/pages/face/*.test.tsx',
      '<rootDir>/src/pages/account/*.test.tsx',
      '<rootDir>/src/pages/server/*.test.tsx',
      '<rootDir>/src/pages/xiaowei/*.test.tsx',
      '<rootDir>/src/pages/reply_codes.test.tsx',
    ],
  },
};

module.exports = { rootDir: __dirname, ...SETS[process.env.MUTATE ?? 'road'] };
