// File system mock that touches no disk: exists resolves to false even after mkdir or copyFile.
module.exports = {
  __esModule: true,
  LibraryDirectoryPath: '/mock/Library',
  MainBundlePath: '/mock/Bundle',
  mkdir: jest.fn(async () => undefined),
  exists: jest.fn(async () => false),
  unlink: jest.fn(async () => undefined),
  copyFile: jest.fn(async () => undefined),
};
