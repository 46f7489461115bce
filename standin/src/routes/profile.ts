// Profile and notifications: contact data, the device's push registration.
import type { StandinArea } from './context';

export const profileArea: StandinArea = {
  name: 'profile and notifications',
  register() {
    // Routes and resolvers join here as the area's screens land.
  },
};
