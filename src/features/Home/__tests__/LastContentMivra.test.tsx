/*
 * Covers the last-content card and the link it opens. The card draws from the last-access store
 * and a remote switch, and a tap logs an interaction before leading to the Mivra route with the
 * link built by lastContentLink. Store, config and analytics are module-wide, so they are reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { LastContentMivra } from '@/features/Home/components/LastContentMivra/LastContentMivra';
import { lastContentLink, URL_SOURCE } from '@/features/Home/services/classroomLinks';
import { updateLastAcess, type LastAcessRecord } from '@/domain/classroom/stores/lastAcessStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { renderScreen } from '@test/renderScreen';

/**
 * The texts are in capitals so that the recased display can be told from the stored form, which
 * analytics keeps.
 */
const RECORD: LastAcessRecord = {
  disciplina: 'ANÁLISE DE DADOS APLICADA',
  rotulo: 'TEMA 2',
  tituloConteudo: 'MEDIDAS DE DISPERSÃO',
  url: '/disciplinas/7101/temas/2/conteudos/3',
};

const CARD = 'last-content-touchable-container';

/**
 * Six turns let chained promises finish, where one might stop halfway; act applies the updates
 * they cause.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

function switchOn(on: boolean) {
  memoryRemoteConfig.setRemoteValues({ toggle_last_content_mivra: String(on) });
}

/**
 * renderScreen takes a component, so the wrapper supplies the prop. The Mivra stub gives the tap a
 * route to land on.
 */
function renderCard() {
  function Card() {
    return <LastContentMivra fromNewHome />;
  }
  return renderScreen(Card, { name: 'Home', stubs: ['Mivra'] });
}

beforeEach(() => {
  memoryRemoteConfig.reset();
  memoryAnalytics.reset();
  act(() => updateLastAcess(null));
});

describe('lastContentLink', () => {
  it.each([
    ['a classroom path', RECORD.url, `${Config.BASE_URL_MIVRA}${RECORD.url}${URL_SOURCE}`],
    // Joined as they are: no separator is added or removed.
    ['a path without a leading slash', 'conteudos/3', `${Config.BASE_URL_MIVRA}conteudos/3${URL_SOURCE}`],
    ['a path that already holds a query', '/c?x=1', `${Config.BASE_URL_MIVRA}/c?x=1${URL_SOURCE}`],
  ])('follows %s', (_case, url, link) => {
    expect(lastContentLink(url)).toBe(link);
  });

  it.each([
    ['user info that moves the host', '@elsewhere.example/c'],
    ['a longer host name', '.elsewhere.example/c'],
    ['another port', ':8443/c'],
  ])('refuses a path that leaves the classroom’s site by %s', (_case, url) => {
    expect(lastContentLink(url, 'https://mivra.example')).toBeUndefined();
  });

  it('adds nothing of its own on a classroom base without a path', () => {
    expect(lastContentLink('/c', 'https://mivra.example')).toBe(`https://mivra.example/c${URL_SOURCE}`);
  });
});

describe('LastContentMivra', () => {
  // Each row supplies one of the two conditions and lacks the other, so both are needed for the
  // card to show.
  it.each([
    ['the switch is off, whatever the store holds', false, RECORD],
    ['the store is empty', true, null],
  ])('shows nothing when %s', async (_case, on, record) => {
    switchOn(on);
    act(() => updateLastAcess(record));
    renderCard();
    await settle();
    expect(screen.queryByTestId(CARD)).toBeNull();
  });

  it('shows the record with only the first letter of each text in capitals, and opens it in the classroom', async () => {
    switchOn(true);
    act(() => updateLastAcess(RECORD));
    const view = renderCard();
    await settle();

    expect(screen.getByText('Análise de dados aplicada')).toBeTruthy();
    expect(screen.getByText('Tema 2 - Medidas de dispersão')).toBeTruthy();
    expect(screen.getByTestId('chevron-right-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId(CARD));
    await settle();
    // The interaction carries the stored capitals, with rotulo and tituloConteudo joined by a
    // spaced hyphen as on the card.
    expect(
      memoryAnalytics.record.events.filter((e) => e.name === 'element_interaction').map((e) => e.params),
    ).toEqual([
      {
        element_section: 'ultimo-acesso',
        element_type: 'button',
        element_name: 'ANÁLISE DE DADOS APLICADA',
        element_info: 'TEMA 2 - MEDIDAS DE DISPERSÃO',
        screen_name: 'Home',
      },
    ]);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Mivra'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      link: `${Config.BASE_URL_MIVRA}${RECORD.url}${URL_SOURCE}`,
    });
  });

  it('follows the store: a new record shows at once, an emptied store hides the card', async () => {
    switchOn(true);
    renderCard();
    await settle();
    expect(screen.queryByTestId(CARD)).toBeNull();

    // No settling follows the store change, so the card has to be subscribed to it.
    act(() => updateLastAcess(RECORD));
    expect(screen.getByTestId(CARD)).toBeTruthy();
    act(() => updateLastAcess(null));
    expect(screen.queryByTestId(CARD)).toBeNull();
  });

  it('keeps the switch it read first for its whole life', async () => {
    act(() => updateLastAcess(RECORD));
    renderCard();
    await settle();
    // Turned on after the card has read the switch as off. The new record that follows would
    // redraw a shown card, yet it stays hidden, so the value from the mount holds until the next
    // one.
    switchOn(true);
    act(() => updateLastAcess({ ...RECORD, rotulo: 'Tema 3' }));
    expect(screen.queryByTestId(CARD)).toBeNull();
  });
});
