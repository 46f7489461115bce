import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ShortcutItem } from '@/config/remoteConfig';
import { List } from '@/features/Home/components/HomeMenu/List';
import { Drawer } from '@/navigation/overlays/Drawer';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { VrlModal } from '@/app/overlays/VrlModal';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { signIn } from '@/services/__fixtures__/session';
import { credentials } from '@/services/credentials';
import { store } from '@/store';
import type { DadosAluno } from '@/domain/student';
import { AlunoTypes } from '@/store/slices/aluno';
import { makeAluno, makeMatricula } from '@/store/workers/__fixtures__/aluno';
import { closeModal } from '@ds/modal';
import { renderScreen } from '@test/renderScreen';

/** The routes a home-menu card may open, as stubs. */
const MENU_ROUTES = ['Subjects', 'Disciplinas', 'Historico', 'AACNew', 'CalendarioAcademico', 'Mivra'];

export const http = { session: null as unknown as MockAdapter };

/** Lets pending promise chains (storage, HTTP stand-in) run. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** A home-menu card that is on, shown and leads to the disciplines; the fields given replace its own. */
export const menuCard = (fields: Partial<ShortcutItem> = {}): ShortcutItem => ({
  cardTitle: 'Disciplinas e avaliações',
  enabled: true,
  visible: true,
  disabledReason: '',
  imageIcon: 'grid',
  analyticsTag: 'Home_TAP_Minhas_Disciplinas',
  isExternalNavigation: false,
  navigatesTo: 'Subjects',
  tagType: '',
  tagLabel: '',
  ...fields,
});

/** Serves these cards as `config_home_menu_items`. */
export function serveMenu(items: ShortcutItem[], more: Record<string, string | boolean> = {}): void {
  memoryRemoteConfig.setRemoteValues({ config_home_menu_items: JSON.stringify({ items }), ...more });
}

/** A student whose selected enrolment's course offers certifications, or not. */
export function loadStudent(withCertification = false): void {
  const record: DadosAluno = {
    ...makeAluno(),
    matriculas: [makeMatricula('202301234567', { curso_possui_certificacao: withCertification })],
  };
  act(() => {
    store.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno: record, sucessoConsulta: true });
  });
}

/** A screen (the menu by default) at the root route "Home", with the app-wide drawer and modal beside it. */
export async function renderMenu(Screen: ComponentType = List) {
  function WithHosts() {
    return (
      <>
        <Screen />
        <Drawer />
        <VrlModal />
      </>
    );
  }
  const view = renderScreen(WithHosts, { name: 'Home', stubs: MENU_ROUTES });
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await settle();
  const current = () => {
    const { index, names, routes } = view.stack();
    return { name: names[index], params: routes[index].params };
  };
  return { ...view, current };
}

export const events = () => memoryAnalytics.record.events;
export const interactions = () =>
  events()
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);

/** A signed-in student with an enrolment without certifications; nothing open, nothing recorded. */
export async function resetMenu(): Promise<void> {
  http.session?.restore();
  http.session = new MockAdapter(axios);
  await credentials.clearCredentials();
  memoryDeviceStorage.reset();
  await signIn();
  act(() => {
    closeModal();
    closeDrawer();
  });
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  memoryInAppBrowser.reset();
  loadStudent(false);
}
