import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ComplementaryCourse } from '@/domain/development';
import { Drawer } from '@/navigation/overlays/Drawer';
import { VrlModal } from '@/app/overlays/VrlModal';
import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import type { DadosAluno } from '@/domain/student';
import { renderScreen } from '@test/renderScreen';

export const ENROLMENT = {
  cod_matricula: '202400000042',
  cod_curso: 2001,
  modalidade: 'graduação',
  modalidade_curso: 'ead semi presencial',
};

/** A course with a summary; the fields a test names replace its own. */
export function course(
  codigo: string | number,
  fields: Partial<ComplementaryCourse> = {},
): ComplementaryCourse {
  return {
    codigo,
    titulo: `CURSO ${codigo}`,
    cargaHorariaEmMinutos: 90,
    resumo: `Resumo do curso ${codigo}.`,
    ...fields,
  };
}

/** A store whose signed-in student has the given enrolment selected (none with null). */
export function coursesStore(enrolment: Record<string, unknown> | null = ENROLMENT): AppStore {
  const preloaded = rootReducer(undefined, { type: '@@INIT' } as never);
  const dadosAluno = enrolment ? ({ matriculas: [enrolment], contato: {} } as unknown as DadosAluno) : null;
  return createStore(rootReducer, {
    ...preloaded,
    aluno: { ...preloaded.aluno, dadosAluno },
  }) as unknown as AppStore;
}

export function storeWrapper(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Opens a screen over a stub Home in a real stack, with the app-wide drawer
 * and modal hosts beside it, and a stub classroom route to open courses in.
 */
export function renderWithHosts(
  Screen: ComponentType<object>,
  name: string,
  store: AppStore = coursesStore(),
) {
  function WithHosts(props: object) {
    return (
      <>
        <Screen {...props} />
        <Drawer />
        <VrlModal />
      </>
    );
  }
  const utils = renderScreen(WithHosts, { name, below: ['Home'], stubs: ['Mivra'], store });
  const current = () => {
    const { index, names, routes } = utils.stack();
    return { name: names[index], params: routes[index].params, names };
  };
  return { ...utils, current };
}
