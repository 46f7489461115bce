import type { ComponentType } from 'react';
import { legacy_createStore as createStore } from 'redux';

import type { AacActivity, AacHoursSummary } from '@/domain/development';
import { Drawer } from '@/navigation/overlays/Drawer';
import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import type { DadosAluno } from '@/domain/student';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';

export const COD_MATRICULA = '202400000042';
export const CPF = '00000000191';
export const APP = 'talvik';

/** An attended internal activity; the fields a test names replace its own. */
export function activity(fields: Partial<Record<keyof AacActivity, unknown>> = {}): AacActivity {
  return {
    atividade: 'PALESTRA DE EXEMPLO',
    inicio: '01/03/2024',
    fim: '01/03/2024',
    hora_inicio: '19:00',
    hora_fim: '21:00',
    local: 'Campus Exemplo',
    indicacao_local: 'I',
    presenca: 'PRESENTE',
    qtd_hora_ocorrencia: 5,
    ...fields,
  } as AacActivity;
}

export function summary(fields: Partial<Record<keyof AacHoursSummary, unknown>> = {}): AacHoursSummary {
  return {
    qtd_horas_necessarias: 120,
    qtd_horas_obtidas: 30,
    qtd_horas_percentual_concluidas: 25,
    items: [activity()],
    horasExternas: 10,
    horasInternas: 20,
    ...fields,
  } as AacHoursSummary;
}

/** A store whose signed-in student has one enrolment, or none with `enrolled` false. */
export function aacStore({ enrolled = true }: { enrolled?: boolean } = {}): AppStore {
  const preloaded = rootReducer(undefined, { type: '@@INIT' } as never);
  const dadosAluno = {
    matriculas: [{ cod_matricula: COD_MATRICULA, nome_campus: 'Campus Exemplo' }],
    contato: { cpf: CPF },
    termosDeUso: null,
  } as unknown as DadosAluno;
  return createStore(rootReducer, {
    ...preloaded,
    autenticacao: { ...preloaded.autenticacao, app: APP, cpf: CPF },
    aluno: { ...preloaded.aluno, dadosAluno: enrolled ? dadosAluno : null },
  }) as unknown as AppStore;
}

const ROUTES = ['AACNew', 'ActivitiesListAAC', 'ActivityDetailsAAC', 'AtividadesComplementares'];

/**
 * Opens `name` over a stub Home in a real stack (renderScreen) where the given
 * screens are real and every other route of the hours screens is a stub, with
 * the app-wide drawer host beside the opened screen.
 */
export function renderAacRoute(
  name: string,
  params: object | undefined,
  screens: Record<string, unknown>,
  store: AppStore = aacStore(),
) {
  const Opened = screens[name] as ComponentType<object>;
  function WithDrawer(props: object) {
    return (
      <>
        <Opened {...props} />
        <Drawer />
      </>
    );
  }
  const others = Object.fromEntries(Object.entries(screens).filter(([route]) => route !== name)) as Record<
    string,
    ScreenComponent
  >;
  const utils = renderScreen(WithDrawer, {
    name,
    params,
    below: ['Home'],
    screens: others,
    stubs: ROUTES.filter((route) => !(route in screens)),
    store,
  });
  const current = () => {
    const { index, names, routes } = utils.stack();
    return { name: names[index], params: routes[index].params, names };
  };
  return { ...utils, current };
}
