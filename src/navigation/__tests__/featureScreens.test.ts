/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the table into a registry of its own */
describe('the table of screens off the start-up road', () => {
  it('runs no screen module when it loads, and a screen’s module at the first read of its entry', () => {
    const ran: string[] = [];
    // Gives the table a fresh module registry, so a screen module loaded earlier cannot hide a
    // factory run.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `ran`, but it must be
      // registered before the table is required.
      jest.doMock('@/features/Financial/screens/Pix', () => {
        ran.push('Pix');
        return { __esModule: true, default: function Pix() {} };
      });
      jest.doMock('@/navigation/stacks/NavbarNavigation', () => {
        ran.push('NavbarNavigation');
        return { __esModule: true, default: function NavbarNavigation() {} };
      });
      const { featureScreens } = require('@/navigation/featureScreens');
      expect(ran).toEqual([]);

      expect(featureScreens.NavbarNavigation.name).toBe('NavbarNavigation');
      // Pix is still absent here: reading one entry must not run its neighbours.
      expect(ran).toEqual(['NavbarNavigation']);
      expect(featureScreens.Pix.name).toBe('Pix');
      expect(ran).toEqual(['NavbarNavigation', 'Pix']);
    });
  });
});
