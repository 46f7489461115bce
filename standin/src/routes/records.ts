// Academic records: disciplines and grades, schedule, exam scheduling, history, the ID card.
import type { StandinArea } from './context';

export const recordsArea: StandinArea = {
  name: 'records',
  register() {
    // Routes and resolvers join here as the area's screens land.
  },
};
