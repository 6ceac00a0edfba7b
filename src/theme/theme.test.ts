describe('getColorScheme', () => {
  afterEach(() => jest.resetModules());

  it.each([
    ['KIVO_AGORAPHOBIA', 41],
    ['KIVO_SMOKE_FREE', 0],
    ['IMRA_NICOTINE_FREE', 0],
    ['SOMETHING_ELSE', 0],
  ])('%s gives %i colours', (key, count) => {
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({ AppConfig: { appConfig: key } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getColorScheme } = require('./index');
      const scheme = getColorScheme();
      expect(Object.keys(scheme)).toHaveLength(count);
      if (count) expect(scheme.primary).toBe('#63B174');
    });
  });
});
