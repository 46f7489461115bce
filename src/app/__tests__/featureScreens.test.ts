/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the table into a registry of its own */
describe('the table of screens off the start-up road', () => {
  it('runs no screen module when it loads, and a screen’s module at the first read of its entry', () => {
    const ran: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/features/Financial/screens/Pix', () => {
        ran.push('Pix');
        return { __esModule: true, default: function Pix() {} };
      });
      jest.doMock('@/features/Profile/screens/Profile', () => {
        ran.push('Profile');
        return { __esModule: true, default: function Profile() {} };
      });
      const { featureScreens } = require('@/app/featureScreens');
      expect(ran).toEqual([]);

      expect(featureScreens.Profile.name).toBe('Profile');
      expect(ran).toEqual(['Profile']);
      expect(featureScreens.Pix.name).toBe('Pix');
      expect(ran).toEqual(['Profile', 'Pix']);
    });
  });
});
