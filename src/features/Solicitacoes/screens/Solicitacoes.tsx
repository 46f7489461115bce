/*
 * Lists the student's service-desk entries under three tabs, with ways to a detail, a rating and a
 * new item. A single function, `consultar`, sends the list request for the first load, the retry
 * and the pull; the lists come back through the store, and the selected tab picks which one is
 * drawn. Until the first request has ended a loading template replaces the page, unless there is
 * no enrolment, when the empty page stays under a dialog. Tab changes only choose among lists
 * already held and send nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/atoms/Button/Button';
import { Tab } from '@/components/atoms/Tab/Tab';
import { icone_documento_anexado } from '@/components/icons/kitIcons';
import { CardSolicitacao, type CardAction } from '@/components/molecules/Card/Card';
import { EstadoVazio } from '@/components/molecules/EstadoVazio/EstadoVazio';
import { kitColors } from '@/components/theme/kitColors';
import { navbarHasSupport } from '@/config/remoteConfig';
import { solicitacoesFunctions, type SolicitacaoEntry } from '@/domain/serviceDesk';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { SolicitacoesRoutes } from '@/navigation/Routes';
import type { RootState } from '@/store';
import { useRequestEnd } from '@/store/requestEnd';
import { SolicitacoesActions, SolicitacoesTypes } from '@/store/slices/solicitacoes';
import { showNoEnrolment, useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

import { trackInteraction, trackScreenView } from '../analytics';
import { useSolicitante } from '../hooks/useSolicitante';
import {
  avaliacaoParams,
  codigoDe,
  detalheParams,
  isRequerimento,
  ordenarTodos,
  rotuloAvaliacao,
} from '../services/listaRules';
import { selectLoading } from '../selectors';
import { styles } from '../styles';
import {
  CARD_TITULO_ATENDIMENTO,
  CARD_TITULO_REQUERIMENTO,
  LISTA_SCREEN,
  LISTA_TEST_ID,
  LISTA_TITULO,
  NOVA_SOLICITACAO,
  TABS,
  TAB_ATENDIMENTO,
  TAB_REQUERIMENTO,
  TAB_TODOS,
  VAZIO,
  type TabSolicitacoes,
} from '../texts';

/**
 * One shared array, so a selector with nothing to give returns the same reference each time. A
 * fresh `[]` per call would make `useSelector` see a change on every store update, and would make
 * the sort memo below run again.
 */
const NO_ENTRIES: readonly SolicitacaoEntry[] = [];

/**
 * The record that holds the lists by kind, or null while the slice field is an array, which has no
 * lists by name.
 */
function listsOf(state: RootState) {
  const record = state.solicitacoes.solicitacoes;
  return Array.isArray(record) ? null : record;
}

const selectAgendamentos = (state: RootState): readonly SolicitacaoEntry[] => {
  const list = listsOf(state)?.atendimentos;
  return Array.isArray(list) ? list : NO_ENTRIES;
};
/**
 * Only the outer array is checked; the cast takes its elements as entries without looking at them.
 */
const selectRequerimentos = (state: RootState): readonly SolicitacaoEntry[] => {
  const list = listsOf(state)?.requerimentos;
  return Array.isArray(list) ? (list as readonly SolicitacaoEntry[]) : NO_ENTRIES;
};
/**
 * The mixed list has a slice field of its own and is not built here from the other two, so its
 * count need not equal their sum.
 */
const selectTodos = (state: RootState): readonly SolicitacaoEntry[] =>
  Array.isArray(state.solicitacoes.todos)
    ? (state.solicitacoes.todos as readonly SolicitacaoEntry[])
    : NO_ENTRIES;
/**
 * Drives the pull spinner alone. The separate `loading` flag is the one that swaps the whole page
 * for the template.
 */
const selectRefreshing = (state: RootState) => state.loading.refreshing;

/** The student's requests and booked appointments, by tab. */
function Solicitacoes({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const solicitante = useSolicitante();
  const loading = useSelector(selectLoading);
  const refreshing = useSelector(selectRefreshing);
  const agendamentos = useSelector(selectAgendamentos);
  const requerimentos = useSelector(selectRequerimentos);
  const todos = useSelector(selectTodos);
  // Held here and not in `Tab`, because the loading template unmounts the tab bar. When the page
  // comes back, `startSelected` puts it on the tab that was open.
  const [selectedTab, setSelected] = useState<TabSolicitacoes>(TAB_TODOS);
  const lists = useRequestEnd(SolicitacoesTypes.CONSULTAR_SOLICITACOES_REQUEST);
  // Set again on each `consultar`, so a retry that finds an enrolment clears it and the page goes
  // back to waiting for the lists.
  const [noEnrolment, setNoEnrolment] = useState(false);
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  // The two flags travel with the action and tell a load from a pull: the first load passes true
  // and false, a pull false and true. `retry` is used only by the dialog for a missing enrolment.
  const consultar = (isLoading: boolean, isRefreshing: boolean, retry: () => void) => {
    // Never asked with an empty enrolment: that answer would read as "no requests".
    setNoEnrolment(solicitante.cod_matricula === '');
    // Nothing is dispatched on this path, so no request end will follow. `noEnrolment` is what
    // keeps the render from waiting for one.
    if (solicitante.cod_matricula === '') {
      showNoEnrolment(retry, () => navigation.goBack());
      return;
    }
    // A pull keeps the list drawn under its spinner; its answer replaces it.
    if (isLoading) lists.expectEnd();
    // On a load this comes after `expectEnd`, so the wait is already set up when the action
    // reaches the store.
    dispatch(
      SolicitacoesActions.consultarSolicitacoesRequest(
        solicitante.cod_matricula,
        solicitante.cpf,
        solicitante.app,
        isLoading,
        isRefreshing,
      ),
    );
  };

  // Loaded once the student record is there (at once, or when it arrives) and on pull only.
  // Without an enrolment the request is not sent: `consultar` shows the dialog instead.
  const enrolment = useEnrolmentLoad({
    // `enrolment` is the constant this very call initialises. The callback reads it when it runs,
    // so it must not run before the hook has returned.
    ready: () => consultar(true, false, enrolment.retry),
    none: (retry) => consultar(true, false, retry),
  });

  useEffect(() => {
    trackScreenView(LISTA_SCREEN);
    setEndTime();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With `isLoading` false, `expectEnd` is skipped, so a pull does not put this screen back to
  // waiting for an end.
  const onRefresh = () => consultar(false, true, enrolment.retry);

  const setSelectedTab = (name: string) => {
    trackInteraction({
      element_section: 'solicitação-tab',
      element_type: 'tab',
      element_name: name,
      screen_name: LISTA_SCREEN,
    });
    // `Tab` hands over a plain string; the comparison narrows it to the known tabs. Another name
    // would be tracked but would leave the selection as it is.
    if (name === TAB_TODOS || name === TAB_ATENDIMENTO || name === TAB_REQUERIMENTO) setSelected(name);
  };

  // Sorted once per answer: going back to "Todos" does not sort it again.
  const todosOrdenados = useMemo(() => ordenarTodos(todos), [todos]);
  // The two single-kind lists are drawn in the order the store holds them; only the mixed one goes
  // through `ordenarTodos`. Any tab but those two falls to the mixed list.
  const shown =
    selectedTab === TAB_ATENDIMENTO
      ? agendamentos
      : selectedTab === TAB_REQUERIMENTO
        ? requerimentos
        : todosOrdenados;

  const redirectDetalheSolicitacao = (entry: SolicitacaoEntry) =>
    navigation.navigate(SolicitacoesRoutes.DetalheAtendimento, {
      ...detalheParams(entry, solicitante.campus),
    });

  // Undefined for an entry that cannot be rated, so its card gets no action. Otherwise the label
  // is worked out once and serves both as the link's text and as the tracked name.
  const setAvaliacaoAction = (entry: SolicitacaoEntry): CardAction | undefined => {
    if (!solicitacoesFunctions.atendimentoAvaliavel(entry)) return undefined;
    const label = rotuloAvaliacao(entry);
    return {
      label,
      // Passes only the three identity fields the rating needs, leaving out `campus`, which the
      // detail route does get.
      callback: () => {
        trackInteraction({
          element_section: 'solicitação-card',
          element_type: 'link',
          element_name: label,
          screen_name: LISTA_SCREEN,
        });
        navigation.navigate(
          SolicitacoesRoutes.AvaliacaoAtendimento,
          avaliacaoParams(entry, {
            cod_matricula: solicitante.cod_matricula,
            cpf: solicitante.cpf,
            app: solicitante.app,
          }),
        );
      },
    };
  };

  // The button is drawn only when the remote configuration gives the navigation bar no support
  // entry.
  const showNewRequestButton = !navbarHasSupport();

  const onNewRequest = () => {
    trackInteraction({
      element_section: 'listagem-solicitações',
      element_type: 'button',
      element_name: NOVA_SOLICITACAO,
      screen_name: LISTA_SCREEN,
    });
    navigation.navigate(SolicitacoesRoutes.NovaSolicitacao);
  };

  // Without an enrolment the list stays empty under the error dialog and its retry.
  if (loading || enrolment.waiting || (!noEnrolment && !lists.ended)) return <LoadingTemplate />;

  // An empty list is said only once the request has ended.
  const answered = !noEnrolment && lists.ended;
  // Each tab has its own icon and message for an empty list. They are drawn only when `answered`
  // holds, so the page under the missing-enrolment dialog stays blank.
  const vazio = VAZIO[selectedTab];
  return (
    <HeaderPage title={LISTA_TITULO} transparent fullWidth>
      <Tab tabList={TABS} startSelected={selectedTab} changeSelected={setSelectedTab} />
      <View style={styles.listArea}>
        <FlatList
          testID={LISTA_TEST_ID}
          data={shown}
          keyExtractor={(_entry, index) => `list-item-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[kitColors.primario]} />
          }
          ListHeaderComponent={shown.length > 0 ? <View style={styles.listSpacer} /> : null}
          ListEmptyComponent={
            answered ? (
              <View style={styles.empty}>
                <EstadoVazio icon={vazio.icon} message={vazio.message} />
              </View>
            ) : null
          }
          renderItem={({ item }) => (
            <View style={styles.card}>
              <CardSolicitacao
                titulo={isRequerimento(item) ? CARD_TITULO_REQUERIMENTO : CARD_TITULO_ATENDIMENTO}
                caption1={solicitacoesFunctions.getSubTitulo(item) ?? ''}
                caption2={solicitacoesFunctions.setDataCaption(item)}
                codigo={codigoDe(item)}
                status={solicitacoesFunctions.parseStatus(item)}
                action={setAvaliacaoAction(item)}
                topIcon={item.possui_declaracao === true ? { source: icone_documento_anexado } : undefined}
                onCardPress={() => redirectDetalheSolicitacao(item)}
              />
            </View>
          )}
        />
        {showNewRequestButton ? (
          <View style={styles.newButton}>
            <Button type="primario" text={NOVA_SOLICITACAO} onPress={onNewRequest} />
          </View>
        ) : null}
      </View>
    </HeaderPage>
  );
}

Solicitacoes.displayName = 'Solicitacoes';

export { Solicitacoes };

/** The first screen of the service-desk stack. */
export default withTimeMeasurement(Solicitacoes);
