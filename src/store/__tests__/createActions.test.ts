/*
 * Checks how a map of creator names and field lists becomes action types and creators, and how a
 * reducer built from a table of handlers answers those actions. Type names are derived from the
 * creator names, and the reducer's table is keyed by them. Some checks are made by the type
 * checker and not by the test run.
 */
import { createActions, toTypeName, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';

describe('createActions', () => {
  it.each([
    ['consultarAlunoRequest', 'CONSULTAR_ALUNO_REQUEST'],
    ['login_sucesso', 'LOGIN_SUCESSO'],
    ['log_out', 'LOG_OUT'],
    ['autenticacao_bloqueio_modal', 'AUTENTICACAO_BLOQUEIO_MODAL'],
    ['consultarAacRealizadasRequest', 'CONSULTAR_AAC_REALIZADAS_REQUEST'],
    ['loading', 'LOADING'],
    ['goback', 'GOBACK'],
  ])('names the type of %s as %s', (creator, type) => {
    // A capital letter starts a new word and existing underscores stay. A name without either,
    // such as goback, remains one word: GOBACK.
    expect(toTypeName(creator)).toBe(type);
  });

  // The type declares `cpf` but the list leaves it out: a hand-built action may carry it, while
  // the creator takes two arguments only.
  const { Types, Creators } = createActions<{
    consultarAlunoRequest: { userDataUpdated: boolean; userEmail: string; cpf: string };
    log_out: NoFields;
  }>()({
    consultarAlunoRequest: ['userDataUpdated', 'userEmail'],
    log_out: null,
  });

  it('maps each type name to itself, without a slice prefix', () => {
    expect(Types).toEqual({ CONSULTAR_ALUNO_REQUEST: 'CONSULTAR_ALUNO_REQUEST', LOG_OUT: 'LOG_OUT' });
  });

  it('takes the listed fields by position, in the declared order', () => {
    expect(Creators.consultarAlunoRequest(true, 'aluno@example.com')).toEqual({
      type: 'CONSULTAR_ALUNO_REQUEST',
      userDataUpdated: true,
      userEmail: 'aluno@example.com',
    });
    // toEqual overlooks keys whose value is undefined, so the key list is compared too; an
    // unlisted `cpf` would show up here.
    expect(Object.keys(Creators.consultarAlunoRequest(false, ''))).toEqual([
      'type',
      'userDataUpdated',
      'userEmail',
    ]);
  });

  it('yields the type alone for a creator without fields', () => {
    expect(Creators.log_out()).toEqual({ type: 'LOG_OUT' });
  });

  it('types the creators and the union', () => {
    type A = ActionUnion<typeof Creators>;
    const handBuilt: A = {
      type: Types.CONSULTAR_ALUNO_REQUEST,
      userDataUpdated: true,
      userEmail: 'x',
      cpf: '1',
    };
    // @ts-expect-error a field list argument has its declared type
    Creators.consultarAlunoRequest('yes', 'x');
    // @ts-expect-error the type text is exact
    const wrong: A = { type: 'LOGOUT' };
    expect([handBuilt.type, wrong.type]).toEqual(['CONSULTAR_ALUNO_REQUEST', 'LOGOUT']);
  });
});

describe('createReducer', () => {
  const { Types, Creators } = createActions<{ setName: { name: string }; reset: NoFields }>()({
    setName: ['name'],
    reset: null,
  });
  const initial = { name: '', count: 1 };
  const reducer = createReducer<typeof initial, ActionUnion<typeof Creators>>(initial, {
    [Types.SET_NAME]: (state, action) => ({ ...state, name: action.name }),
    [Types.RESET]: () => initial,
  });

  it('starts from the initial state and answers only its own types', () => {
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toBe(initial);
    expect(reducer(first, { type: 'SOMETHING_ELSE' })).toBe(first);
    // The handler table inherits toString from Object.prototype; the reducer must not call it as a
    // handler. Returning the same object is how Redux code recognises that nothing changed.
    expect(reducer(first, { type: 'toString' })).toBe(first);
    const named = reducer(first, Creators.setName('Ana'));
    expect(named).toEqual({ name: 'Ana', count: 1 });
    expect(reducer(named, Creators.reset())).toBe(initial);
  });
});
