import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord } from '@/utils/isRecord';

import { isBrand } from '../buildValues';
import { rootSelectionsOf } from '../graphqlDocument';
import { verifySessionPair } from '../tokens';

import {
  bodyOf,
  FORBIDDEN,
  headerText,
  UNAUTHORIZED,
  type StandinContext,
  type StandinSession,
} from './context';

/** One root field to answer. */
export interface GraphqlCall {
  session: StandinSession;
  /** The field's arguments, its variables put in (the app sends its arguments as variables). */
  args: Readonly<Record<string, unknown>>;
  variables: Readonly<Record<string, unknown>>;
}

/** The value of one root field; a thrown `GraphqlError` becomes an error of the answer. */
export type GraphqlResolver = (call: GraphqlCall) => unknown;

/** Resolvers keyed by the operation's root field ("getAluno", "getBoletos"…). */
export type GraphqlResolvers = Readonly<Record<string, GraphqlResolver>>;

/** An error the backend answers for one field, as `errors[].message`, the field then null. */
export class GraphqlError extends Error {
  constructor(
    message: string,
    /** Goes into the error's `errorType`, as the managed GraphQL service names its errors. */
    readonly errorType?: string,
  ) {
    super(message);
    this.name = 'GraphqlError';
  }
}

/** The session of the GraphQL call's `Authorization` header: the JSON of both tokens. */
function graphqlSessionOf(ctx: StandinContext, request: FastifyRequest): StandinSession | null {
  let tokens: unknown;
  try {
    tokens = JSON.parse(headerText(request, 'authorization') ?? '');
  } catch {
    tokens = undefined;
  }
  const pair = isRecord(tokens)
    ? verifySessionPair(ctx.signer, tokens.accessToken, tokens.secretToken, ctx.now())
    : null;
  const student = pair ? ctx.studentOf(pair.secret) : undefined;
  if (!pair || !student || !isBrand(pair.secret.app)) return null;
  return { student, brand: pair.secret.app };
}

/** The GraphQL endpoint: each root field of the operation answered by its resolver. */
export function registerGraphql(
  app: FastifyInstance,
  ctx: StandinContext,
  resolvers: ReadonlyMap<string, GraphqlResolver>,
): void {
  app.post(ctx.paths.graphql || '/', async (request, reply) => {
    if (headerText(request, 'x-api-key') !== ctx.values.API_KEY)
      return reply.code(403).send({ errors: [FORBIDDEN] });
    if (headerText(request, 'region') !== ctx.values.AWS_REGION) {
      return reply.code(400).send({ errors: [{ message: 'Unknown region' }] });
    }
    const session = graphqlSessionOf(ctx, request);
    if (!session) return reply.code(401).send({ errors: [UNAUTHORIZED] });

    const body = bodyOf(request);
    const variables = isRecord(body.variables) ? body.variables : {};
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    const selections =
      typeof body.query === 'string' ? rootSelectionsOf(body.query, variables, operationName) : undefined;
    const unknown = selections?.length ? selections.find(({ field }) => !resolvers.has(field)) : undefined;
    if (!selections?.length || unknown) {
      ctx.log(`GraphQL: unknown field ${unknown?.field ?? '(none)'}`);
      return reply.code(400).send({ errors: [{ message: 'Unknown operation' }] });
    }

    const data: Record<string, unknown> = {};
    const errors: Record<string, unknown>[] = [];
    for (const { responseKey, field, args } of selections) {
      try {
        data[responseKey] = await resolvers.get(field)!({ session, args, variables });
      } catch (error) {
        data[responseKey] = null;
        if (error instanceof GraphqlError) {
          errors.push({
            message: error.message,
            path: [responseKey],
            ...(error.errorType ? { errorType: error.errorType } : {}),
          });
        } else {
          ctx.log(`GraphQL: ${field} failed`);
          errors.push({ message: 'Internal error', path: [responseKey] });
        }
      }
    }
    return errors.length > 0 ? { data, errors } : { data };
  });
}
