// The academic calendar: the academic-content API (its own API key).
import type { StandinArea } from './context';

export const calendarArea: StandinArea = {
  name: 'calendar',
  register() {
    // Routes and resolvers join here as the area's screens land.
  },
};
