// Fees and payments: the fee list and composition, the bank slip and Pix.
import type { StandinArea } from './context';

export const feesArea: StandinArea = {
  name: 'fees',
  register() {
    // Routes and resolvers join here as the area's screens land.
  },
};
