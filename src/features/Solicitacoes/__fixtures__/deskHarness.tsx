import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import { VrlModal } from '@/app/overlays/VrlModal';
import { SolicitacoesNavigation } from '@/app/stacks/nestedStacks';
import type { AppStore } from '@/store';
import type { DadosAluno } from '@/domain/student';
import { AlunoTypes } from '@/store/slices/aluno';
import { AutenticarActions } from '@/store/slices/autenticacao';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { startWorkers } from '@/store/workers/__fixtures__/workerStore';
import { solicitacoesWorkers } from '@/store/workers/solicitacoesWorkers';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';

export const CPF = '00000000191';
export const APP = 'brenmoor';
export const MATRICULA = '202400012';
export const CAMPUS = 'Campus Centro';

/** A real store with the service-desk workers, signed in with one enrolment. */
export function startDesk(campus: string = CAMPUS) {
  const desk = startWorkers(solicitacoesWorkers);
  StoreRefSingleton.getInstance().setStore(desk.store as unknown as AppStore);
  desk.dispatch(AutenticarActions.login(CPF, APP, 'aluna@example.test'));
  const dadosAluno = {
    termosDeUso: null,
    contato: {},
    matriculas: [{ cod_matricula: MATRICULA, nome_campus: campus }],
  } as unknown as DadosAluno;
  desk.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno, sucessoConsulta: true });
  return desk;
}

export type Desk = ReturnType<typeof startDesk>;

/** A nested route of the service-desk stack, as `{name, params}`. */
export interface DeskRoute {
  name: string;
  params?: object;
}

/** The service-desk stack with the app-wide dialog and the design-system modal over it, as the App root mounts them. */
function DeskWithDialog() {
  return (
    <>
      <SolicitacoesNavigation />
      <EModal />
      <VrlModal />
    </>
  );
}

let current: ReturnType<typeof renderScreen> | null = null;

/** The navigation container of the desk rendered last. */
export function deskNavigation() {
  if (!current) throw new Error('No desk rendered');
  return current.navigation;
}

/**
 * The real service-desk stack over a stub home, opened on the given routes
 * (the last one shown), with the app-wide dialog mounted. `screens` adds root
 * routes the desk opens (a success page), real or stubs.
 */
export function renderDesk(
  desk: Desk,
  routes: DeskRoute[] = [{ name: 'SolicitacaoScreen' }],
  screens: Record<string, ScreenComponent> = {},
) {
  current = renderScreen(DeskWithDialog, {
    name: 'Solicitacoes',
    nestedRoutes: routes,
    below: ['Home'],
    screens,
    store: desk.store as unknown as AppStore,
  });
  return current;
}

/** The names of the root stack's routes, bottom first. */
export function rootRoutes(): string[] {
  return (deskNavigation().getRootState()?.routes ?? []).map((route) => route.name);
}

/** The params of the root route on top. */
export function rootTopParams(): unknown {
  const routes = deskNavigation().getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

/** The names of the service-desk stack's routes, bottom first. */
export function deskRoutes(): string[] {
  const root = deskNavigation().getRootState();
  const nested = root?.routes.find((route) => route.name === 'Solicitacoes')?.state;
  return (nested?.routes ?? []).map((route) => route.name);
}

/** The params of the service-desk route on top. */
export function topParams(): unknown {
  const root = deskNavigation().getRootState();
  const nested = root?.routes.find((route) => route.name === 'Solicitacoes')?.state;
  const routes = nested?.routes ?? [];
  return routes[routes.length - 1]?.params;
}
