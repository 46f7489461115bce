// The student: the sync and sign-in registration calls, the terms
// acceptance, the home's banners with their images, and the GraphQL student record (`getAluno`) and institution (`getInstituicao`).
import { INSTITUICOES } from '@/domain/student/sampleData/instituicao';
import { BANNERS } from '@/domain/banners/sampleData/banners';
import type { TermoAceito } from '@/domain/student';
import { isRecord } from '@/utils/isRecord';

import { bannerImage } from '../bannerArt';
import { BRAND_TOKENS } from '../brandTokens';
import { isBrand } from '../buildValues';
import { requestOrigin } from '../requestOrigin';
import { dadosAlunoOf, hasEnrolment, type StandinStudent } from '../students';

import { BAD_REQUEST, bodyOf, FORBIDDEN, type StandinArea } from './context';

export const studentArea: StandinArea = {
  name: 'student',
  register(app, ctx) {
    const { paths, values } = ctx;

    /** Terms versions accepted by each student at each brand, while the stand-in runs. */
    const acceptances = new Map<string, TermoAceito[]>();
    const acceptanceKey = (student: StandinStudent, brand: string) => `${brand}:${student.key}`;

    app.get(`${paths.api}/v2/alunos/sync`, async (request, reply) => {
      if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
      if (!ctx.sessionOf(request, reply)) return reply;
      return { sincronizado: true };
    });

    app.post(`${paths.api}/v2/alunos/usuarios`, async (request, reply) => {
      if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
      const session = ctx.sessionOf(request, reply);
      if (!session) return reply;
      const body = bodyOf(request);
      if (body.cpf !== session.student.cpf || body.app !== session.brand) {
        return reply.code(403).send({ ...FORBIDDEN, body: { bloqueado: false } });
      }
      return { registrado: true };
    });

    app.put<{ Querystring: { cpf?: string; codMatricula?: string } }>(
      `${paths.api}/v2/alunos/termos`,
      async (request, reply) => {
        if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
        const session = ctx.sessionOf(request, reply);
        if (!session) return reply;
        const { student, brand } = session;
        const { cpf, codMatricula } = request.query;
        if (cpf !== student.cpf || !student.sample.matriculas.some((m) => m.cod_matricula === codMatricula)) {
          return reply.code(403).send(FORBIDDEN);
        }
        const body = bodyOf(request);
        const termos = isRecord(body.termosDeUso) ? body.termosDeUso : {};
        if (
          body.app !== brand ||
          termos.alunoAceitouTermos !== true ||
          typeof termos.versao !== 'string' ||
          !termos.versao
        ) {
          return reply.code(400).send(BAD_REQUEST);
        }
        const key = acceptanceKey(student, brand);
        acceptances.set(key, [
          ...(acceptances.get(key) ?? []),
          { versao: termos.versao, dataDeAceite: new Date(ctx.now() * 1000).toISOString() },
        ]);
        return { aceito: true };
      },
    );

    // The banners chosen for an enrolment of the student; the images lie on the static file host.
    app.get<{ Querystring: { matricula?: string; instituicao?: string } }>(
      `${paths.api}/v2/communication/banner`,
      async (request, reply) => {
        if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
        const session = ctx.sessionOf(request, reply);
        if (!session) return reply;
        const { matricula, instituicao } = request.query;
        if (!matricula || !instituicao) return reply.code(400).send(BAD_REQUEST);
        if (!hasEnrolment(session.student, matricula) || instituicao !== session.brand) {
          return reply.code(403).send(FORBIDDEN);
        }
        // Each brand's pictures lie in its own folder of the static host.
        const host = `${requestOrigin(request)}${paths.static}/banners/${session.brand}`;
        return BANNERS.map((banner) => ({ ...banner, imageUrl: `${host}/${fileOf(banner.imageUrl)}` }));
      },
    );

    app.get<{ Params: { brand: string; name: string } }>(
      `${paths.static}/banners/:brand/:name`,
      async (request, reply) => {
        const { brand, name } = request.params;
        const index = BANNERS.findIndex(({ imageUrl }) => fileOf(imageUrl) === name);
        if (!isBrand(brand) || index < 0) return reply.callNotFound();
        return reply
          .type('image/svg+xml')
          .send(bannerImage(BANNERS[index].description, BRAND_TOKENS[brand], index));
      },
    );

    return {
      getAluno: ({ session: { student, brand } }) =>
        dadosAlunoOf(student, brand, acceptances.get(acceptanceKey(student, brand)) ?? []),
      // Institution records are no one's personal data: any signed-in student may read any of them.
      getInstituicao: ({ args: { ies } }) => {
        const known = typeof ies === 'string' && Object.prototype.hasOwnProperty.call(INSTITUICOES, ies);
        return { items: known ? [INSTITUICOES[ies]] : [] };
      },
    };
  },
};

/** The file name of a banner's picture, the last part of its path. */
const fileOf = (imageUrl: string): string => imageUrl.slice(imageUrl.lastIndexOf('/') + 1);
