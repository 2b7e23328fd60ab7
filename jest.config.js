/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // A suite's first test also loads the screen's modules, which takes seconds on a busy CI machine;
  // the limit is there to stop a hung test, not to time one.
  testTimeout: 60_000,
  // Half the cores: room for the transforms, and for another build running beside the tests.
  maxWorkers: '50%',
};
