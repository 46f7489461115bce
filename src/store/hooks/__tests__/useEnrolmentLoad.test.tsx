/*
 * Tests the hook that starts a screen's load once the student record is there, both on its own and
 * through the documents hook. Tests dispatch records to the app's store and count the calls to the
 * `ready` and `none` callbacks. Some also collect a value on each drawing, since a wrong first
 * drawing would be gone by the time the hook settles.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DocumentsService } from '@/domain/serviceDesk';
import { useDocuments } from '@/features/Documents/hooks/useDocuments';
import { store } from '@/store';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

const CODE = '202301234567';
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  // Each test begins with a record holding one enrolment; those that need none, or no record,
  // replace it themselves.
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
        // One mock serves both callbacks, so whichever path the hook takes counts as a start.
        const { waiting } = useEnrolmentLoad({ ready: start, none: start });
        // Runs during rendering, so it notes whether the load had started before this drawing, not
        // after it.
        drawn.push({ waiting, started: start.mock.calls.length > 0 });
      },
      { wrapper },
    );
    expect(start).toHaveBeenCalledTimes(1);
    // Drawings made before the start must all be waiting ones; a single other value would be a
    // flash of the wrong view.
    expect(drawn.filter(({ started }) => !started).every(({ waiting }) => waiting)).toBe(true);
    expect(drawn.at(-1)).toEqual({ waiting: false, started: true });
  });

  it('of the documents are all of their loading state until the answer', async () => {
    // Replaced by the promise's resolver as soon as the mock is set up, which keeps the answer in
    // the test's hands.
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
    // Rendering draws at least once, so `every` is not passing on an empty list.
    expect(drawn.every(Boolean)).toBe(true);
    await act(async () => answer({ documentos: [] }));
    expect(drawn.at(-1)).toBe(false);
  });
});

describe('what a screen is told of the enrolment', () => {
  function renderLoad(again?: unknown) {
    const ready = jest.fn<void, [string]>();
    const none = jest.fn<void, [() => void]>();
    const hook = renderHook(
      ({ key }: { key?: unknown }) =>
        useEnrolmentLoad({ ready, none }, key === undefined ? undefined : { again: key }),
      { wrapper, initialProps: { key: again } },
    );
    return { ready, none, hook };
  }

  const withCodes = (codes: string[]) =>
    act(() => {
      store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: makeAluno(codes),
        sucessoConsulta: true,
      });
    });

  it('is the code, once, and not the lack of one', () => {
    const { ready, none, hook } = renderLoad();
    expect(ready.mock.calls).toEqual([[CODE]]);
    expect(none).not.toHaveBeenCalled();
    // A different code arrives after the load has started; neither it nor the rerender may start a
    // second one.
    withCodes(['202309999999']);
    hook.rerender({});
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('is the lack of an enrolment through `none`, whose retry loads once the record holds one', () => {
    withCodes([]);
    const { ready, none, hook } = renderLoad();
    expect(ready).not.toHaveBeenCalled();
    expect(none).toHaveBeenCalledTimes(1);
    expect(hook.result.current.waiting).toBe(false);
    withCodes([CODE]);
    // `none` receives the retry as its argument. The retry reads the record of this moment, so it
    // loads with the code that came after the failure.
    act(() => none.mock.calls[0][0]());
    expect(ready.mock.calls).toEqual([[CODE]]);
    expect(none).toHaveBeenCalledTimes(1);
  });

  it('waits while there is no record, then starts with the one that arrives', () => {
    act(() => {
      store.dispatch(AlunoActions.resetAluno());
    });
    const { ready, none, hook } = renderLoad();
    expect(hook.result.current.waiting).toBe(true);
    expect(ready).not.toHaveBeenCalled();
    expect(none).not.toHaveBeenCalled();
    withCodes([CODE]);
    expect(ready.mock.calls).toEqual([[CODE]]);
    expect(hook.result.current.waiting).toBe(false);
  });

  it('starts again when the value it depends on changes, and only then', () => {
    const { ready, hook } = renderLoad(1);
    hook.rerender({ key: 1 });
    expect(ready).toHaveBeenCalledTimes(1);
    // The new code alone starts nothing. The change of key from 1 to 2 does, and the second load
    // uses the code the record holds by then.
    withCodes(['202309999999']);
    hook.rerender({ key: 2 });
    expect(ready.mock.calls).toEqual([[CODE], ['202309999999']]);
  });
});
