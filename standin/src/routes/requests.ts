// Requests and documents: service-desk requests and appointments, the documents to upload.
import { SOLICITACOES } from '@/services/sampleData';

import { hasEnrolment } from '../students';

import type { StandinArea } from './context';
import { GraphqlError } from './graphql';

export const requestsArea: StandinArea = {
  name: 'requests and documents',
  register() {
    return {
      // The sample requests, as the asked enrolment's own.
      getRequerimentos: ({ session, args }) => {
        const code = args.cod_matricula;
        if (!hasEnrolment(session.student, code)) {
          throw new GraphqlError('Not Authorized to access getRequerimentos on type Query', 'Unauthorized');
        }
        return {
          items: SOLICITACOES.requerimentos.map((requerimento) => ({ ...requerimento, cod_matricula: code })),
        };
      },
    };
  },
};
