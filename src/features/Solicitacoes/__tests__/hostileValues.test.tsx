/*
 * Feeds values of the wrong type to the rules and screens of the request feature and checks that
 * the results keep their types and that the screens still draw. The first part calls the pure
 * functions directly with generated entries and values. The second fills the store and the mocked
 * service with such data and renders one screen after another over the same desk. The generators
 * take fixed seeds, so a failing case can be repeated.
 */
import { screen } from '@testing-library/react-native';

import type { CategoriaSolicitacao, RascunhoRequerimento } from '@/domain/serviceDesk';
import CustomAPI from '@/services/CustomAPI';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';
import { answer } from '@/store/workers/__fixtures__/workerStore';
import { hostileValue, hostileValues, seededRandom, withHostileFields } from '@test/hostileValues';

import { atendimento, requerimento } from '../__fixtures__/entries';
import { renderDesk, startDesk, type Desk } from '../__fixtures__/deskHarness';
import { entradaDeValor, isTextoLivre, nomeDoFiltro, opcoesDoFiltro } from '../services/dadosSelecionados';
import { detalheParamsDe, rodapeDe, situacaoDe } from '../services/detalheRules';
import { formataTituloCategoria } from '../services/formataTituloCategoria';
import { detalheParams, ordenarTodos } from '../services/listaRules';
import { moneyFormat } from '../services/moneyFormat';

jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);

/**
 * Uses one draw of the generator to pick the kind. Adding or removing a draw shifts all the values
 * that follow for the same seed.
 */
const sampleEntry = (random: () => number) =>
  (random() < 0.5 ? atendimento() : requerimento()) as unknown as Record<string, unknown>;

describe('backend values of the wrong kind', () => {
  it('the rules give texts and flags of the right kind and never throw', () => {
    const random = seededRandom(33);
    // Entries with a wrong result are collected instead of failing at once, so the final assertion
    // prints all of them; a rule that throws still ends the test there.
    const wrong: unknown[] = [];
    for (let i = 0; i < 300; i += 1) {
      const entry = withHostileFields(sampleEntry(random), random) as never;
      // Drawn apart from the entry's own kind, so appointments are also read as requests and the
      // other way round.
      const isRequest = random() < 0.5;
      const valores = situacaoDe(entry, isRequest);
      const foot = rodapeDe(valores, isRequest);
      // The campus is turned into a text first; the hostile part of this round trip is the entry
      // itself.
      const params = detalheParamsDe(detalheParams(entry, String(hostileValue(random))));
      if (
        typeof valores.resposta !== 'string' ||
        typeof valores.avaliar !== 'boolean' ||
        !['nada', 'avaliar', 'acoes'].includes(foot.kind) ||
        typeof params.codigo !== 'string' ||
        typeof params.status.label !== 'string' ||
        ordenarTodos([entry, entry]).length !== 2
      ) {
        wrong.push(entry);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('the route params, titles, options and fee read any value', () => {
    for (const value of hostileValues(300, 34)) {
      expect(typeof detalheParamsDe(value).titulo).toBe('string');
      expect(typeof formataTituloCategoria(value)).toBe('string');
      expect(typeof moneyFormat(value)).toBe('string');
      // One value fills three fields at once, so the filter helpers meet each kind of value in
      // each of these places. Only obrigatorio stays valid.
      const filtro = { obrigatorio: true, coluna_valor: value, coluna_nome: value, dropdown_list: value };
      expect(typeof isTextoLivre(filtro)).toBe('boolean');
      expect(typeof nomeDoFiltro(filtro)).toBe('string');
      // every is true for an empty list, so a value that yields no options passes; what is ruled
      // out is an option whose label is not a text.
      expect(opcoesDoFiltro(filtro).every((option) => typeof option.label === 'string')).toBe(true);
      expect(typeof entradaDeValor(value, { valor: value, chave: 1 } as never).value).toBe('string');
    }
  });
});

describe('screens over backend values of the wrong kind', () => {
  let desk: Desk;
  beforeEach(() => {
    desk = startDesk();
  });
  afterEach(() => desk.stop());

  it.each([1, 2, 3, 4])('the list, the pickers and the form draw without a crash (seed %i)', async (seed) => {
    const random = seededRandom(seed);
    // Both kinds are mixed before the split below, so either list may receive entries of the other
    // kind.
    const entries = Array.from({ length: 6 }, () => withHostileFields(sampleEntry(random), random));
    // A standing answer rather than a one-time one: it holds both keys, so each query finds its
    // own list whatever the number and order of calls.
    api.graphqlOperation.mockResolvedValue(
      answer({
        data: {
          getAtendimentos: { items: entries.slice(0, 3) },
          getRequerimentos: { items: entries.slice(3) },
        },
      }) as never,
    );
    const arvore = hostileValues(4, seed, 3) as CategoriaSolicitacao[];
    // The category tree and the draft go straight into the store, so the later screens have
    // hostile data to draw without a service answer of their own.
    desk.dispatch(SolicitacoesActions.consultarCategoriasRequerimentoResponse(arvore));
    desk.dispatch(
      SolicitacoesActions.consultarRascunhoRequerimentoResponse({
        ValidacaoAberturaRequerimento: { PodeAbrirRequerimento: true },
        filtros: hostileValues(3, seed),
        valor_taxa: hostileValue(random),
        forma_pagamento: hostileValues(2, seed + 1),
      } as unknown as RascunhoRequerimento),
    );
    renderDesk(desk, [{ name: 'SolicitacaoScreen' }]);
    expect(await screen.findByText('Todos')).toBeTruthy();
    // Each screen is unmounted before the next is rendered, so a title is searched in one tree at
    // a time. The desk stays the same, and with it the data dispatched above.
    screen.unmount();
    renderDesk(desk, [{ name: 'Categorias', params: { titulo: 'Requerimento' } }]);
    expect(await screen.findByText('Abrir um requerimento')).toBeTruthy();
    screen.unmount();
    renderDesk(desk, [{ name: 'Formulario' }]);
    expect(await screen.findByText('Requerimento')).toBeTruthy();
    screen.unmount();
    renderDesk(desk, [{ name: 'AvisoCobranca' }]);
    expect(await screen.findByText('Aviso de cobrança')).toBeTruthy();
  });
});
