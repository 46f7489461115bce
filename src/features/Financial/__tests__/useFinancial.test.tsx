/*
 * Runs the fees hook against a real store and a mocked backend client, from the first load to the
 * e-mail request. Each test queues its answers on the mock first, then mounts the hook through one
 * shared helper, because the load starts at mount and would otherwise find no answer. The helper
 * also flushes pending promises, so a test reads a settled state unless it holds the answer back
 * itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GET_BOLETOS_QUERY } from '@/domain/fees/boletos';
import { COD_MATRICULA, feeStore, invoice } from '@/features/Financial/__fixtures__/fees';
import { useFinancial } from '@/features/Financial/hooks/useFinancial';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import type { AppStore } from '@/store';
import { AlunoTypes } from '@/store/slices/aluno';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';

// Jest hoists this call above the imports, so the factory loads its fixture with requireActual
// instead of using an imported binding that would not be set yet.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const api = jest.mocked(CustomAPI);

/**
 * A caller passes its own store only when it must dispatch to it later; the default one already
 * holds an enrolment.
 */
async function useFinancialWith(store: AppStore = feeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(useFinancial, { wrapper });
  // An empty async act lets the settled query reach React state before the hook is returned.
  await act(async () => undefined);
  return hook;
}

/**
 * Items are typed unknown so that a test can mix in an entry that is no fee record.
 */
const fees = (items: unknown) => answer({ data: { getBoletos: { items } } });

describe('useFinancial', () => {
  it('loads the enrolment’s fees once, in the reverse of the answer’s order, every field as text', async () => {
    api.graphqlOperation.mockResolvedValueOnce(
      fees([
        invoice({ competencia: '01/2021' }),
        { ...invoice({ competencia: '12/2020' }), num_seq_carne: 100000005 },
        'x',
      ]),
    );
    const { result, rerender } = await useFinancialWith();

    expect(api.graphqlOperation).toHaveBeenCalledWith(GET_BOLETOS_QUERY, { cod_matricula: COD_MATRICULA });
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeUndefined();
    // The numeric 100000005 comes back as text, the bare 'x' is dropped, and 12/2020, second in
    // the answer, now comes first.
    expect(result.current.invoices.map((fee) => [fee.competencia, fee.num_seq_carne])).toEqual([
      ['12/2020', '100000005'],
      ['01/2021', '100000006'],
    ]);
    rerender({});
    await act(async () => undefined);
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function because the table is built while tests are collected; an answer
  // queued at that moment could be used up by an earlier test.
  it.each([
    ['a failed query', () => api.graphqlOperation.mockRejectedValueOnce(httpError(500))],
    [
      'an answer without the list',
      () => api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getBoletos: null } })),
    ],
    [
      'an answer with errors only',
      () => api.graphqlOperation.mockResolvedValueOnce(answer({ errors: [{ message: 'x' }] })),
    ],
  ])('keeps the failure of %s, with no fees', async (_case, arrange) => {
    arrange();
    const { result } = await useFinancialWith();
    expect(result.current).toMatchObject({ loading: false, invoices: [] });
    expect(result.current.error).toBeInstanceOf(Error);
  });

  it('waits for the student record, then loads the enrolment that arrives', async () => {
    // This store starts without the student record, so the queued answer stays unused until the
    // dispatch below.
    const store = feeStore({ enrolled: false });
    api.graphqlOperation.mockResolvedValueOnce(fees([invoice()]));
    const { result } = await useFinancialWith(store);
    expect(api.graphqlOperation).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);

    // The record is borrowed from a second, enrolled store, which leaves the one under test
    // untouched until the dispatch.
    const { dadosAluno } = feeStore().getState().aluno;
    await act(async () => {
      store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: dadosAluno ?? undefined,
        sucessoConsulta: true,
      });
    });
    await act(async () => undefined);
    expect(api.graphqlOperation).toHaveBeenCalledWith(GET_BOLETOS_QUERY, { cod_matricula: COD_MATRICULA });
    expect(result.current.invoices).toHaveLength(1);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const pending = deferred<ReturnType<typeof fees>>();
    api.graphqlOperation.mockReturnValueOnce(pending.promise);
    const { result, unmount } = await useFinancialWith();
    // The hook returns a new object at every render, so finding the same reference at the end
    // shows that the late answer caused no further render.
    const before = result.current;
    unmount();
    await act(async () => pending.resolve(fees([invoice()])));
    expect(result.current).toBe(before);
  });

  it('hands on the e-mail request’s outcome unchanged: the answer, or the failure', async () => {
    api.graphqlOperation.mockResolvedValueOnce(fees([]));
    const { result } = await useFinancialWith();
    const sent = answer({ mensagem: 'ok' });
    const refused = httpError(400, { mensagem: 'O carnê foi pago.' });
    // The mock serves these in order: the first e-mail request resolves, the second rejects.
    // Comparing with toBe then proves that neither object was wrapped or copied.
    api.post.mockResolvedValueOnce(sent).mockRejectedValueOnce(refused);

    await expect(result.current.sendInvoiceByEmail('100000006')).resolves.toBe(sent);
    await expect(result.current.sendInvoiceByEmail('100000001')).rejects.toBe(refused);
    expect(
      api.post.mock.calls.map(([url, body]) => [url, (body as { codigoCarne: string }).codigoCarne]),
    ).toEqual([
      [`${ENDPOINTS.emailSegundaVia}?codMatricula=${COD_MATRICULA}`, '100000006'],
      [`${ENDPOINTS.emailSegundaVia}?codMatricula=${COD_MATRICULA}`, '100000001'],
    ]);
  });
});
