/*
 * Runs the useAAC hook under a Redux provider with the API service mocked. A typical test queues
 * an answer, renders the hook, waits for loading to turn false and then compares the returned
 * state. The cases cover what starts a request (mounting, or the student record arriving later),
 * what does not (a rerender), and how failed, malformed or late answers end. The exact call counts
 * hold only if call records are cleared between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { aacStore, APP, COD_MATRICULA, CPF, summary } from '@/features/AAC/__fixtures__/aac';
import { useAAC } from '@/features/AAC/hooks/useAAC';
import CustomAPI from '@/services/CustomAPI';
import type { AppStore } from '@/store';
import { AlunoTypes } from '@/store/slices/aluno';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { hostileValues } from '@test/hostileValues';

// Jest hoists this call above the imports, so the factory cannot use the imported fixtures and
// loads the module itself through requireActual.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

/**
 * Changes only the type, giving the mocked functions their mock methods; it is the same object
 * that the hook's code receives.
 */
const api = jest.mocked(CustomAPI);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Puts a value where the hook expects its summary, under the name of the GraphQL field, so a test
 * can vary the summary alone.
 */
const reply = (value: unknown) => answer({ data: { getAtividadesRealizadas: value } });

/**
 * Without an argument each call gets a fresh store, so no state passes between renderings. A test
 * that needs to dispatch later creates the store itself and hands it in.
 */
function renderUseAAC(store: AppStore = aacStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAAC(), { wrapper });
}

describe('useAAC', () => {
  it('loads the selected enrolment once, with the session app key and the student CPF', async () => {
    api.graphqlOperation.mockResolvedValue(
      reply(summary({ qtd_horas_necessarias: '120', horasInternas: 20 })),
    );
    const { result, rerender } = renderUseAAC();
    // Loading must already be true on the first render, before the answer arrives, so that a
    // screen does not briefly show the initial zeros as real values.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Renders again with nothing changed; the count of one call below proves that a render by
    // itself does not start another load.
    rerender({});
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
    // The second argument of the call holds the query variables.
    expect(api.graphqlOperation.mock.calls[0][1]).toEqual({
      app: APP,
      cod_matricula: COD_MATRICULA,
      cpf: CPF,
    });
    // The required hours were sent as the text '120' and come back as text: the hook passes on
    // numbers and texts without converting them.
    expect(result.current).toMatchObject({
      error: false,
      horasNecessarias: '120',
      horasObtidas: 30,
      percentualConcluidas: 25,
      horasInternas: 20,
      horasExternas: 10,
    });
    expect(result.current.itensAtividades).toHaveLength(1);
  });

  it('loads again at every mounting', async () => {
    api.graphqlOperation.mockResolvedValue(reply(summary()));
    const first = renderUseAAC();
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    first.unmount();
    const second = renderUseAAC();
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(api.graphqlOperation).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an answer without the record', () => api.graphqlOperation.mockResolvedValueOnce(reply(null))],
    ['an answer that is no record', () => api.graphqlOperation.mockResolvedValueOnce(reply('erro'))],
    ['a failed request', () => api.graphqlOperation.mockRejectedValueOnce(new Error('Network Error'))],
  ])('turns %s into an error with the initial values', async (_case, arrange) => {
    // The table holds functions rather than prepared mocks, so each one-time answer is queued
    // inside the test that uses it up.
    arrange();
    const { result } = renderUseAAC();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // toEqual compares the whole state, so an extra or missing key fails too. The initial obtained
    // and required hours are the text '0', while the other three amounts are the number 0.
    expect(result.current).toEqual({
      loading: false,
      error: true,
      noEnrolment: false,
      retry: expect.any(Function),
      horasObtidas: '0',
      horasNecessarias: '0',
      percentualConcluidas: 0,
      horasInternas: 0,
      horasExternas: 0,
      itensAtividades: [],
    });
  });

  it('keeps values of another kind at their initial ones and drops items that are no records', async () => {
    // Neither null nor {} is a number or a text, so both fields fall back without making the load
    // an error. Of the three items only the record remains.
    api.graphqlOperation.mockResolvedValueOnce(
      reply({ qtd_horas_obtidas: null, horasExternas: {}, items: [null, 3, summary().items[0]] }),
    );
    const { result } = renderUseAAC();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ error: false, horasObtidas: '0', horasExternas: 0 });
    expect(result.current.itensAtividades).toEqual(summary().items);
  });

  it.each(hostileValues(12, 55).map((value, index) => [index, value]))(
    'ends its load on a hostile answer (%s), every value of its own kind',
    async (index, value) => {
      // As the whole body, or as the summary, or as each of its fields.
      const bodies = [
        answer(value),
        reply(value),
        reply(summary(Object.fromEntries(Object.keys(summary()).map((k) => [k, value])))),
      ];
      // The index chooses the shape in turn: 0 sends the value as the whole body, 1 as the
      // summary, 2 as each field of a summary, then 3 starts over. Index 5 thus damages the
      // fields.
      api.graphqlOperation.mockResolvedValueOnce(bodies[Number(index) % 3]);
      const { result } = renderUseAAC();
      await waitFor(() => expect(result.current.loading).toBe(false));
      const { horasObtidas, horasNecessarias, percentualConcluidas, horasInternas, horasExternas } =
        result.current;
      for (const hours of [
        horasObtidas,
        horasNecessarias,
        percentualConcluidas,
        horasInternas,
        horasExternas,
      ]) {
        // Both kinds are allowed because the backend may send hours as either; what must not get
        // through is an object, null or undefined.
        expect(['number', 'string']).toContain(typeof hours);
      }
      expect(Array.isArray(result.current.itensAtividades)).toBe(true);
    },
  );

  it('waits for the student record when the screen opens before it is loaded', async () => {
    api.graphqlOperation.mockResolvedValue(reply(summary()));
    const store = aacStore({ enrolled: false });
    const { result } = renderUseAAC(store);
    expect(api.graphqlOperation).not.toHaveBeenCalled();
    // No request has gone out yet, but the hook still reports loading, so waiting for the record
    // looks the same to the screen as waiting for the answer.
    expect(result.current.loading).toBe(true);
    // Borrows the student data of a second store, built with the default enrolment, so the record
    // dispatched below is the one the other tests start with.
    const { aluno } = aacStore().getState();
    act(() => {
      store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: aluno.dadosAluno,
        sucessoConsulta: true,
      } as never);
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes after the screen closed', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    // The promise stays open until the test resolves it, which fixes the order: request first,
    // unmount next, answer last.
    api.graphqlOperation.mockReturnValueOnce(pending.promise);
    const { unmount } = renderUseAAC();
    unmount();
    // The async act waits for the work that follows the resolved promise, so a reaction to the
    // late answer would happen before the final check.
    await act(async () => pending.resolve(reply(summary())));
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
  });
});
