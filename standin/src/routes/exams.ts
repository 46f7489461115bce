// Exams at the study centre: the exam API (its own API key) and its page.
import type { StandinArea } from './context';

export const examsArea: StandinArea = {
  name: 'exams',
  register() {
    // Routes and resolvers join here as the area's screens land.
  },
};
