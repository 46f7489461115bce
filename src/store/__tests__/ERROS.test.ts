/*
 * Exercises the retry dialog for failed requests against a real Redux store: ERROS gets an error,
 * the modal slice shows the dialog, and its buttons send the queued requests again or drop them.
 * The queue in ERROS.events and the store behind StoreRefSingleton outlive a test, so the queue is
 * emptied before each test, and a test builds its own store before it reports a failure. Two entry
 * points share the dialog: modalMiddleware queues a retry by group and creator name, while
 * modalRequest takes callbacks and queues nothing. The last group drives the modal slice without
 * ERROS.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import { ModalActions, type ModalState } from '@/store/slices/modal';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import * as environment from '@/utils/environment';
import { ERROS } from '@/store/ERROS';
import { failureWith } from '@/utils/httpStatus';

/** A store without workers that keeps every action it is given. */
function recordingStore() {
  const seen: { type: string; [field: string]: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list keeps dispatch order. Redux sends its own init
    // action before the middleware is attached, so a new store starts with an empty list.
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  // ERROS gets no store as an argument and dispatches to the one registered here, so this has to
  // happen before a test reports a failure.
  StoreRefSingleton.getInstance().setStore(store as unknown as AppStore);
  // The dialog's own show and hide actions pass the recorder too; the suffix keeps only the
  // repeated requests.
  const requests = () => seen.filter((a) => a.type.endsWith('_REQUEST'));
  // Reads the state at each call. A result kept in a variable would still show the dialog as it
  // was before a button was pressed.
  const dialog = (): ModalState => store.getState().modal;
  return { store, seen, requests, dialog };
}

/**
 * Puts the status where ERROS looks for it, under `response.status`. Without a message,
 * httpError(502) reads "Request failed with status code 502".
 */
const httpError = (status: number, message = `Request failed with status code ${status}`) =>
  Object.assign(new Error(message), { response: { status } });

const DEFAULT_DIALOG = {
  isVisible: true,
  title: 'Oops! Parece que algo deu errado 😔',
  content: 'Por favor, tente novamente.',
  action: true,
  secondaryText: 'Voltar',
  primaryText: 'Tentar novamente',
};

beforeEach(() => {
  // Some tests end with a failure still queued, such as the body text cases below; it would
  // otherwise be repeated by the next test that presses "Tentar novamente".
  ERROS.events = [];
});

afterEach(() => jest.restoreAllMocks());

describe('ERROS.modalMiddleware', () => {
  // The three network cases differ in letter case, and one has more text after the words, so the
  // match must ignore case and accept a part of the message.
  it.each([
    ['an HTTP 401', httpError(401)],
    ['a network failure', new Error('Network Error')],
    ['a network failure in capitals', new Error('NETWORK ERROR while fetching')],
    ['a network failure in small letters', new Error('network error')],
  ])('shows nothing and queues nothing for %s', (_case, error) => {
    const { dialog, requests } = recordingStore();
    ERROS.modalMiddleware({
      error,
      action: 'DisciplinaActions',
      method: 'consultarDisciplinaRequest',
      param0: '1',
    });
    expect(dialog().isVisible).toBe(false);
    expect(ERROS.events).toHaveLength(0);

    // A second failure, which does open the dialog, proves that the first left nothing behind: had
    // it queued a retry, pressing the button would send two requests instead of one.
    ERROS.modalMiddleware({
      error: httpError(500),
      action: 'ConfiguracaoActions',
      method: 'consultarConfiguracaoRequest',
    });
    dialog().onPressPrimary!();
    expect(requests().map((a) => a.type)).toEqual(['CONSULTAR_CONFIGURACAO_REQUEST']);
  });

  // The error's own message reaches the body only in a "dev" build, and only from an Error whose
  // message is not empty. A thrown string, an empty message or another build name gives the
  // default text.
  it.each([
    ['dev', httpError(500, 'Internal failure'), 'Internal failure'],
    ['dev', 'a thrown text', 'Por favor, tente novamente.'],
    ['dev', new Error(''), 'Por favor, tente novamente.'],
    ['prd', httpError(500, 'Internal failure'), 'Por favor, tente novamente.'],
    ['', httpError(500, 'Internal failure'), 'Por favor, tente novamente.'],
  ] as const)('in a "%s" build shows the body %#', (env, error, content) => {
    // Set before the failure is reported, because the body text is chosen then and stored in the
    // dialog's record.
    jest.spyOn(environment, 'getUserEnvironment').mockReturnValue(env);
    const { dialog } = recordingStore();
    ERROS.modalMiddleware({ error, action: 'AlunoActions', method: 'consultarAlunoRequest' });
    expect(dialog()).toMatchObject({ ...DEFAULT_DIALOG, content });
  });

  it('queues several failures behind one dialog; "Tentar novamente" repeats them in order with their arguments', () => {
    const { dialog, requests, seen } = recordingStore();
    // The params are handed to the creator by position: param0 becomes userDataUpdated and param1
    // userEmail. The value false checks that a falsy argument is not taken for an absent one.
    ERROS.modalMiddleware({
      error: httpError(500),
      action: 'AlunoActions',
      method: 'consultarAlunoRequest',
      param0: false,
      param1: '202301234567@aluno.example.com',
    });
    ERROS.modalMiddleware({
      error: httpError(502),
      action: 'ConfiguracaoActions',
      method: 'consultarConfiguracaoRequest',
    });
    // Each failure shows the dialog again, and the second record replaces the first, while the
    // queue grows to two. One press therefore answers for both.
    expect(seen.filter((a) => a.type === 'MOSTRAR_MODAL')).toHaveLength(2);
    expect(ERROS.events).toHaveLength(2);

    dialog().onPressPrimary!();
    expect(dialog().isVisible).toBe(false);
    expect(requests()).toEqual([
      {
        type: 'CONSULTAR_ALUNO_REQUEST',
        userDataUpdated: false,
        userEmail: '202301234567@aluno.example.com',
      },
      { type: 'CONSULTAR_CONFIGURACAO_REQUEST' },
    ]);
    expect(ERROS.events).toHaveLength(0);
  });

  it('"Voltar" drops the queue, repeats nothing and tells the screens waiting which requests it dropped', () => {
    const { dialog, requests } = recordingStore();
    const told = jest.fn();
    const stop = ERROS.onRequestsDropped(told);
    ERROS.modalMiddleware({ error: httpError(500), action: 'AlunoActions', method: 'consultarAlunoRequest' });
    ERROS.modalMiddleware({ error: httpError(500), action: 'MenuActions', method: 'consultarMenuRequest' });
    dialog().onPressSecondary!();
    expect(dialog().isVisible).toBe(false);
    expect(ERROS.events).toHaveLength(0);
    expect(requests()).toHaveLength(0);
    // Listeners get one call with the whole queue, in the order in which the failures were
    // reported.
    expect(told).toHaveBeenCalledWith([
      { action: 'AlunoActions', method: 'consultarAlunoRequest' },
      { action: 'MenuActions', method: 'consultarMenuRequest' },
    ]);

    // "Tentar novamente" drops nothing; after its removal a listener hears nothing more.
    ERROS.modalMiddleware({ error: httpError(500), action: 'AlunoActions', method: 'consultarAlunoRequest' });
    dialog().onPressPrimary!();
    stop();
    ERROS.modalMiddleware({ error: httpError(500), action: 'AlunoActions', method: 'consultarAlunoRequest' });
    dialog().onPressSecondary!();
    // Still the single call from the first "Voltar": the retry in between told nobody, and by the
    // second "Voltar" the listener was removed.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('skips a retry whose group or creator does not exist, or that throws, and still runs the others', () => {
    const { dialog, requests } = recordingStore();
    const report = (action: string, method: string) =>
      ERROS.modalMiddleware({ error: httpError(500), action, method } as Parameters<
        typeof ERROS.modalMiddleware
      >[0]);
    report('NadaActions', 'consultarNadaRequest');
    report('AlunoActions', 'naoExiste');
    // Plain objects inherit toString, so a bare property lookup would find a function here; only a
    // creator that the group itself defines may count.
    report('AlunoActions', 'toString');
    // The queue holds functions without arguments, so one that throws can be put in directly. It
    // stands before the valid retry to show that the failure does not end the run.
    ERROS.events.push(() => {
      throw new Error('broken retry');
    });
    report('ConfiguracaoActions', 'consultarConfiguracaoRequest');
    jest.spyOn(console, 'log').mockImplementation(() => {});

    dialog().onPressPrimary!();
    expect(requests()).toEqual([{ type: 'CONSULTAR_CONFIGURACAO_REQUEST' }]);
    expect(ERROS.events).toHaveLength(0);
  });

  it('takes the place of a confirmation that a screen was showing', () => {
    const { store, dialog } = recordingStore();
    const confirm = jest.fn();
    store.dispatch(
      ModalActions.mostrarModal({
        title: 'Sair?',
        action: true,
        primaryText: 'Sim',
        onPressPrimary: confirm,
      }),
    );
    ERROS.modalMiddleware({ error: httpError(500), action: 'AlunoActions', method: 'consultarAlunoRequest' });
    // The error's record replaces the confirmation whole, including its button function, so the
    // press below cannot run the screen's action.
    expect(dialog()).toMatchObject(DEFAULT_DIALOG);
    dialog().onPressPrimary!();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('ERROS.modalRequest', () => {
  it('shows the default body also in a "dev" build; retry and back run after the dialog hides', () => {
    jest.spyOn(environment, 'getUserEnvironment').mockReturnValue('dev');
    const { dialog } = recordingStore();
    const order: string[] = [];
    // Notes the visibility at the moment the callback runs. Hiding has to come first: a callback
    // that opened another dialog would otherwise see it hidden straight away.
    const retry = jest.fn(() => order.push(`retry, visible ${dialog().isVisible}`));
    const back = jest.fn(() => order.push(`back, visible ${dialog().isVisible}`));

    ERROS.modalRequest(httpError(500, 'Internal'), retry, back);
    expect(dialog()).toMatchObject(DEFAULT_DIALOG);
    dialog().onPressPrimary!();
    ERROS.modalRequest(new Error('Something'), retry, back);
    dialog().onPressSecondary!();
    expect(order).toEqual(['retry, visible false', 'back, visible false']);
  });

  // In the last case the 401 is not the error itself but the cause handed to failureWith, so its
  // status must still be recognised after the error was replaced.
  it.each([
    ['a network failure', new Error('Network Error')],
    ['a 401, which has signed the student out', httpError(401, 'Unauthorized')],
    ['a service failure that replaced a 401', failureWith('Não foi possível', httpError(401))],
  ])('shows nothing and calls nothing for %s', (_case, error) => {
    const { seen } = recordingStore();
    const retry = jest.fn();
    ERROS.modalRequest(error, retry, retry);
    // Not one action was dispatched, so the dialog did not even open and close again.
    expect(seen).toHaveLength(0);
    expect(retry).not.toHaveBeenCalled();
  });

  it('"Tentar novamente" leaves worker retries queued for the next worker dialog; "Voltar" drops them', () => {
    const { dialog, requests } = recordingStore();
    ERROS.modalMiddleware({
      error: httpError(500),
      action: 'ConfiguracaoActions',
      method: 'consultarConfiguracaoRequest',
    });
    // Both callbacks are optional; without them the buttons still hide the dialog. This dialog
    // covers the worker's one, whose retry stays in ERROS.events.
    ERROS.modalRequest(new Error('screen failed'));
    dialog().onPressPrimary!();
    expect(requests()).toHaveLength(0);
    expect(ERROS.events).toHaveLength(1);

    // The retry left over from the first failure runs before the new one, as the queue keeps its
    // order across dialogs.
    ERROS.modalMiddleware({ error: httpError(500), action: 'AlunoActions', method: 'consultarAlunoRequest' });
    dialog().onPressPrimary!();
    expect(requests().map((a) => a.type)).toEqual([
      'CONSULTAR_CONFIGURACAO_REQUEST',
      'CONSULTAR_ALUNO_REQUEST',
    ]);

    ERROS.modalMiddleware({ error: httpError(500), action: 'AlunoActions', method: 'consultarAlunoRequest' });
    ERROS.modalRequest(new Error('screen failed'));
    // "Voltar" on a screen's dialog empties the worker queue as well, although modalRequest added
    // nothing to it.
    dialog().onPressSecondary!();
    expect(ERROS.events).toHaveLength(0);
  });
});

describe('modal slice', () => {
  it('shows a record as given: fields that it lacks are absent, so no buttons without `action`', () => {
    const { store, dialog } = recordingStore();
    store.dispatch(ModalActions.mostrarModal({ title: 'Aviso', content: 'Texto' }));
    expect(dialog()).toEqual({ isVisible: true, title: 'Aviso', content: 'Texto' });
  });

  it('hides and keeps texts and functions until the next record replaces them all', () => {
    const { store, dialog } = recordingStore();
    const primary = jest.fn();
    store.dispatch(
      ModalActions.mostrarModal({
        title: 'A',
        content: 'B',
        action: true,
        primaryText: 'Ok',
        onPressPrimary: primary,
      }),
    );
    // Hiding changes `isVisible` alone; the title passed here is not merged into the state.
    store.dispatch(ModalActions.esconderModal({ title: 'ignored' }));
    expect(dialog()).toEqual({
      isVisible: false,
      title: 'A',
      content: 'B',
      action: true,
      primaryText: 'Ok',
      onPressPrimary: primary,
    });
    // Showing does not merge with the earlier record: content, button text and function of "A" are
    // gone, so an old function cannot stay behind a new dialog.
    store.dispatch(ModalActions.mostrarModal({ title: 'C' }));
    expect(dialog()).toEqual({ isVisible: true, title: 'C' });
  });
});
