module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['./jest.setup.js'],
  // The "@/" alias of tsconfig.json, which Metro reads by itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // On a cold transform cache every worker compiles React Native for itself
  // during the first render of each file. Measured with the cache cleared
  // (`jest --no-cache`) on a 15-core machine: with a worker per core the first
  // test of a file took up to 18 s, and up to 45 s with two runs at once; with
  // half the cores as workers it took up to 9 s, up to 10.5 s with two runs at
  // once and up to 14 s beside a full browser-test run, while the whole run got
  // shorter (35 s instead of 55 s). Hence half the cores, and a limit about
  // twice the worst first test seen at that count.
  maxWorkers: '50%',
  testTimeout: 30_000,
};
