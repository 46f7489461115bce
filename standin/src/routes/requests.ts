// Requests and documents: service-desk requests and appointments, the documents to upload.
import type { StandinArea } from './context';

export const requestsArea: StandinArea = {
  name: 'requests and documents',
  register() {
    // Routes and resolvers join here as the area's screens land.
  },
};
