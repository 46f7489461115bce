/**
 * Creator tables: every slice declares its action creators as a table from
 * creator name to the list of its positional fields (or `null` for none).
 * The action type of a creator is its name in capitals with an underscore at
 * each word boundary (`consultarAlunoRequest` → `CONSULTAR_ALUNO_REQUEST`,
 * `login_sucesso` → `LOGIN_SUCESSO`), with no slice prefix, so one type can
 * change several slices.
 *
 * The field types come from a payload map given as the type argument. It may
 * also name fields that the creator does not take: workers build such actions
 * by hand, so those fields are optional in the action type.
 *
 *   export const { Types: AlunoTypes, Creators: AlunoActions } = createActions<{
 *     consultarAlunoRequest: { userDataUpdated: boolean; userEmail: string; cpf: string };
 *     resetAluno: NoFields;
 *   }>()({
 *     consultarAlunoRequest: ['userDataUpdated', 'userEmail'],
 *     resetAluno: null,
 *   });
 *   export type AlunoAction = ActionUnion<typeof AlunoActions>;
 */

/** Payload of a creator that carries nothing but its type. */
export type NoFields = Record<never, never>;

type PayloadMap = Record<string, object>;

type UpperCaseLetter<C extends string> = Lowercase<C> extends C ? false : true;

/** `consultarAlunoRequest` → `CONSULTAR_ALUNO_REQUEST`; `log_out` → `LOG_OUT`. */
export type TypeName<
  S extends string,
  Acc extends string = '',
  Prev extends string = '',
> = S extends `${infer C}${infer Rest}`
  ? TypeName<
      Rest,
      `${Acc}${UpperCaseLetter<C> extends true
        ? Acc extends ''
          ? C
          : Prev extends '_'
            ? C
            : `_${C}`
        : Uppercase<C>}`,
      C
    >
  : Acc;

/** The runtime twin of `TypeName`. */
export function toTypeName(creatorName: string): string {
  let out = '';
  let prev = '';
  for (const c of creatorName) {
    const isUpper = c !== c.toLowerCase();
    if (isUpper && out !== '' && prev !== '_') out += '_';
    out += c.toUpperCase();
    prev = c;
  }
  return out;
}

type FieldList<P> = readonly (keyof P & string)[];

type CreatorTable<M extends PayloadMap> = { readonly [K in keyof M]: FieldList<M[K]> | null };

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Listed<L> = L extends readonly (infer F)[] ? F : never;

/** The action of one creator: listed fields required, the other fields optional. */
export type ActionOf<T extends string, P, L> = Simplify<
  { type: T } & Pick<P, Extract<Listed<L>, keyof P>> & Partial<Omit<P, Extract<Listed<L>, keyof P>>>
>;

type Args<P, L> = L extends readonly unknown[]
  ? { -readonly [I in keyof L]: L[I] extends keyof P ? P[L[I]] : never }
  : [];

export type Creators<M extends PayloadMap, T extends CreatorTable<M>> = {
  readonly [K in keyof M & string]: (...args: Args<M[K], T[K]>) => ActionOf<TypeName<K>, M[K], T[K]>;
};

export type TypesOf<M extends PayloadMap> = {
  readonly [K in keyof M & string as TypeName<K>]: TypeName<K>;
};

/** The discriminated union of every action that a creator set yields. */
export type ActionUnion<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer R ? R : never;
}[keyof C];

/** Builds the type table and the creators of one slice (see the module comment). */
export function createActions<M extends PayloadMap>() {
  return <const T extends CreatorTable<M>>(table: T): { Types: TypesOf<M>; Creators: Creators<M, T> } => {
    const types: Record<string, string> = {};
    const creators: Record<string, (...args: unknown[]) => Record<string, unknown>> = {};
    for (const [name, fields] of Object.entries(table) as [string, readonly string[] | null][]) {
      const type = toTypeName(name);
      types[type] = type;
      creators[name] = (...args: unknown[]) => {
        const action: Record<string, unknown> = { type };
        (fields ?? []).forEach((field, i) => {
          action[field] = args[i];
        });
        return action;
      };
    }
    return {
      Types: Object.freeze(types) as unknown as TypesOf<M>,
      Creators: Object.freeze(creators) as unknown as Creators<M, T>,
    };
  };
}
