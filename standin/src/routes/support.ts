// The support hub: channels, the embedded support page, instructions.
import type { StandinArea } from './context';

export const supportArea: StandinArea = {
  name: 'support',
  register() {
    // Routes and resolvers join here as the area's screens land.
  },
};
