// Requests and documents: service-desk requests and appointments, the documents to upload.
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { DOCUMENTOS, type DocumentoAmostra } from '@/services/sampleData/documentos';

import {
  BAD_REQUEST,
  FORBIDDEN,
  isRecord,
  type StandinArea,
  type StandinContext,
  type StandinSession,
} from './context';

export const requestsArea: StandinArea = {
  name: 'requests and documents',
  register(app, ctx) {
    // Routes and resolvers join here as the area's screens land.
    registerDocuments(app, ctx);
  },
};

/** The upload allowance over all files of one request: 10 units of 976,562 bytes. */
export const DOCUMENTS_MAX_BYTES = 9_765_620;
export const DOCUMENTS_MAX_FILES = 20;
const PAYLOAD_TOO_LARGE = { message: 'Payload too large' };
const DELIVERABLE: readonly string[] = ['NAO_ENTREGUE', 'REPROVADO'];

/** The code without leading zeros: the list call sends it as a number. */
const withoutLeadingZeros = (code: string): string => code.replace(/^0+(?=\d)/, '');

/** The student's enrolment whose code is `code` as a decimal integer. */
function enrolmentByNumber(session: StandinSession, code: unknown): string | undefined {
  if (typeof code !== 'string' || !/^\d{1,20}$/.test(code)) return undefined;
  const wanted = withoutLeadingZeros(code);
  return session.student.sample.matriculas
    .map((matricula) => matricula.cod_matricula)
    .find((stored) => withoutLeadingZeros(stored) === wanted);
}

interface ReceivedFile {
  name: string;
  bytes: number;
}

/** The documents list of each enrolment and the multipart upload that sends a document's files. */
function registerDocuments(app: FastifyInstance, ctx: StandinContext): void {
  const address = `${ctx.paths.api}/v2/documents`;

  // What each student sent while the stand-in runs: those documents wait for validation.
  const delivered = new Map<string, Set<number>>();
  const deliveredOf = (session: StandinSession, enrolment: string) => {
    const key = `${session.brand}:${session.student.key}:${enrolment}`;
    let set = delivered.get(key);
    if (!set) {
      set = new Set();
      delivered.set(key, set);
    }
    return set;
  };
  const documentsOf = (session: StandinSession, enrolment: string): DocumentoAmostra[] => {
    const sent = deliveredOf(session, enrolment);
    return DOCUMENTOS.map((documento) =>
      sent.has(documento.id) ? { ...documento, status: 'ENTREGUE' } : { ...documento },
    );
  };

  app.get<{ Querystring: { enrollmentCode?: unknown } }>(address, async (request, reply) => {
    if (!ctx.hasApiKey(request, reply, ctx.values.REST_KEY)) return reply;
    const session = ctx.sessionOf(request, reply);
    if (!session) return reply;
    const { enrollmentCode } = request.query;
    if (typeof enrollmentCode !== 'string' || !/^\d+$/.test(enrollmentCode)) {
      return reply.code(400).send(BAD_REQUEST);
    }
    const enrolment = enrolmentByNumber(session, enrollmentCode);
    if (!enrolment) return reply.code(403).send(FORBIDDEN);
    return { documentos: documentsOf(session, enrolment) };
  });

  // The multipart parser stays inside this scope: no other route takes such bodies.
  app.register(async (scope) => {
    await scope.register(multipart, {
      limits: {
        files: DOCUMENTS_MAX_FILES,
        fileSize: DOCUMENTS_MAX_BYTES,
        fields: 1,
        parts: DOCUMENTS_MAX_FILES + 1,
      },
    });

    scope.post(address, async (request, reply) => {
      if (!ctx.hasApiKey(request, reply, ctx.values.REST_KEY)) return reply;
      const session = ctx.sessionOf(request, reply);
      if (!session) return reply;
      if (!request.isMultipart()) return reply.code(400).send(BAD_REQUEST);

      const files: ReceivedFile[] = [];
      let total = 0;
      let dados: unknown;
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname !== 'file') return reply.code(400).send(BAD_REQUEST);
          const bytes = (await part.toBuffer()).length;
          total += bytes;
          if (total > DOCUMENTS_MAX_BYTES) return reply.code(413).send(PAYLOAD_TOO_LARGE);
          files.push({ name: part.filename, bytes });
        } else if (part.fieldname === 'dados' && typeof part.value === 'string') {
          try {
            dados = JSON.parse(part.value);
          } catch {
            return reply.code(400).send(BAD_REQUEST);
          }
        } else {
          return reply.code(400).send(BAD_REQUEST);
        }
      }

      if (files.length === 0 || !isRecord(dados)) return reply.code(400).send(BAD_REQUEST);
      const { matricula, nomeArquivo, tipoDocumentoId } = dados;
      if (nomeArquivo !== files.map((file) => file.name).join('|')) return reply.code(400).send(BAD_REQUEST);
      const enrolment = session.student.sample.matriculas.find((m) => m.cod_matricula === matricula);
      if (!enrolment) return reply.code(403).send(FORBIDDEN);
      const documento = documentsOf(session, enrolment.cod_matricula).find(
        (candidate) => candidate.tipoDocumentoId === tipoDocumentoId,
      );
      if (!documento || !DELIVERABLE.includes(documento.status)) return reply.code(400).send(BAD_REQUEST);

      deliveredOf(session, enrolment.cod_matricula).add(documento.id);
      return { message: 'Documentos recebidos' };
    });
  });
}
