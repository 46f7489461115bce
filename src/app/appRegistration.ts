/** The key under which the native side starts the root component. */
export const appRegistration = Object.freeze({
  name: 'velumbra',
  displayName: 'velumbra',
});
