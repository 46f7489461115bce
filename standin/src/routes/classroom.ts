// The virtual classroom's API (bearer access token, `ctx.bearerSessionOf`) and its pages.
import type { StandinArea } from './context';

export const classroomArea: StandinArea = {
  name: 'classroom',
  register() {
    // Routes and resolvers join here as the area's screens land.
  },
};
