import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useDocuments } from '@/features/Documents/hooks/useDocuments';
import { DocumentsService } from '@/features/Documents/services/DocumentsService';
import { store } from '@/store';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

const CODE = '202301234567';
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  act(() => {
    store.dispatch(AlunoActions.resetAluno());
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: makeAluno([CODE]),
      sucessoConsulta: true,
    });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the first drawings of a screen that loads with the enrolment', () => {
  it('are all of its loading state until the load has started, the record being there already', () => {
    const start = jest.fn();
    const drawn: { waiting: boolean; started: boolean }[] = [];
    renderHook(
      () => {
        const { waiting } = useEnrolmentLoad(start);
        drawn.push({ waiting, started: start.mock.calls.length > 0 });
      },
      { wrapper },
    );
    expect(start).toHaveBeenCalledTimes(1);
    expect(drawn.filter(({ started }) => !started).every(({ waiting }) => waiting)).toBe(true);
    expect(drawn.at(-1)).toEqual({ waiting: false, started: true });
  });

  it('of the documents are all of their loading state until the answer', async () => {
    let answer: (documents: unknown) => void = () => undefined;
    jest
      .spyOn(DocumentsService, 'getStudentDocuments')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const drawn: boolean[] = [];
    renderHook(
      () => {
        const { loading } = useDocuments(Number(CODE));
        drawn.push(loading);
      },
      { wrapper },
    );
    expect(drawn.every(Boolean)).toBe(true);
    await act(async () => answer({ documentos: [] }));
    expect(drawn.at(-1)).toBe(false);
  });
});
