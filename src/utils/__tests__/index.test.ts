/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
describe('the utilities module', () => {
  it.each(['FIREBASE', 'DropdownHolder'])(
    'exposes %s, the same value as its own module, when it is the first module loaded',
    (name) => {
      jest.isolateModules(() => {
        // Loaded first, so that a circle of imports would leave the name undefined.
        const utils = require('@/utils') as Record<string, unknown>;
        const own = require(`@/utils/${name}`) as Record<string, unknown>;
        expect(utils[name]).toBeDefined();
        expect(utils[name]).toBe(own[name]);
      });
    },
  );
});
