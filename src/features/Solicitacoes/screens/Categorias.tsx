/*
 * Walks the student down a tree of categories, one level at a time, within a single screen. The
 * title param picks the appointment or the request tree, and the local choices `categoria` and
 * `tipo` decide which level is drawn. An appointment ends at a reason, which navigates to the
 * dates with everything chosen so far. A request ends at a type, which asks the store for its
 * draft and starts the selected data. The store can send the student back to the top through the
 * `telaCategoria` flag.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListItem } from '@/components/molecules/ListItem/ListItem';
import { cinza5 } from '@/components/theme/kitColors';
import { BodyRegularSM, HeadingXS } from '@/components/theme/kitTypography';
import type { CategoriaSolicitacao } from '@/domain/serviceDesk';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { SolicitacoesRoutes } from '@/navigation/Routes';
import type { RootState } from '@/store';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';

import { trackInteraction, trackScreenView } from '../analytics';
import { useSolicitante } from '../hooks/useSolicitante';
import { comTipo } from '../services/dadosSelecionados';
import { formataTituloCategoria } from '../services/formataTituloCategoria';
import { selectLoading, selectModalVisible } from '../selectors';
import { codeText } from '../services/readers';
import { styles } from '../styles';
import {
  CATEGORIAS_SCREEN,
  CATEGORIAS_TITULO_ATENDIMENTO,
  CATEGORIAS_TITULO_REQUERIMENTO,
  EMPTY_REQUIREMENT_LIST_TEXT,
  EMPTY_SCHEDULE_LIST_TEXT,
  ESCOLHA_TIPO,
  MODO_REQUERIMENTO,
  SELECIONE_CATEGORIA,
  SELECIONE_MOTIVO,
} from '../texts';

/**
 * Shared by all the levels when a node or the store has no list.
 */
const NO_NODES: readonly CategoriaSolicitacao[] = [];

/** Only records count as nodes: whatever else a list holds is left out. */
function nodesOf(list: unknown): readonly CategoriaSolicitacao[] {
  // Covers a node without `subcategorias`, where the level is drawn with its heading and no rows.
  if (!Array.isArray(list)) return NO_NODES;
  // Null passes for an object under `typeof`, so it is excluded by the Boolean test first.
  return list.filter((node): node is CategoriaSolicitacao => Boolean(node) && typeof node === 'object');
}

/**
 * The name as used for tracking; the rows on screen go through `formataTituloCategoria` instead.
 */
const nameOf = (node: CategoriaSolicitacao): string => codeText(node.valor);

const selectCategoriasAtendimento = (state: RootState) => state.solicitacoes.categoriasAtendimento;
const selectCategoriasRequerimento = (state: RootState) => state.solicitacoes.categoriasRequerimento;
/**
 * A one-time signal: raised elsewhere, and lowered by the effect below once this screen has acted
 * on it.
 */
const selectTelaCategoria = (state: RootState) => state.solicitacoes.telaCategoria;

/**
 * Worked out from the choices at each render, not stored, so level and choices cannot disagree.
 */
type Nivel = 'categorias' | 'tipos' | 'motivos';

/**
 * The category tree of the chosen kind: category, type and reason for an
 * appointment, category and type for a request, whose draft then opens its
 * first step.
 */
function Categorias({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  const solicitante = useSolicitante();
  // Read with a cast and left unknown: only the strict comparison below uses it, so a missing or
  // odd title means appointment mode.
  const titulo = (route.params as { titulo?: unknown } | undefined)?.titulo;
  const modoRequerimento = titulo === MODO_REQUERIMENTO;
  const categoriasAtendimento = useSelector(selectCategoriasAtendimento);
  const categoriasRequerimento = useSelector(selectCategoriasRequerimento);
  const telaCategoria = useSelector(selectTelaCategoria);
  const loading = useSelector(selectLoading);
  const modalVisible = useSelector(selectModalVisible);
  // Keeps the whole node, since its `subcategorias` are the next level's rows.
  const [categoria, setCategoria] = useState<CategoriaSolicitacao | null>(null);
  // The source of the reasons in appointment mode. It means something only together with
  // `categoria`.
  const [tipo, setTipo] = useState<CategoriaSolicitacao | null>(null);
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  useEffect(() => {
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another screen sent the student back to choose another type: the
  // choices go at once, the flag once the screen has been drawn.
  if (telaCategoria && (categoria || tipo)) {
    // Set while rendering, so React renders again at once and the old level is never shown. The
    // test on the two choices ends the loop: once both are null it no longer holds, even with the
    // flag still up.
    setCategoria(null);
    setTipo(null);
  }
  useEffect(() => {
    // Has to be lowered, or the block above would wipe each new choice as soon as it was made.
    if (telaCategoria) dispatch(SolicitacoesActions.telaCategoria(false));
  }, [telaCategoria, dispatch]);

  let nivel: Nivel = 'categorias';
  // With a category alone the level is the types. Adding a type gives the reasons for an
  // appointment, while a request stays on the types because it has no third level.
  if (categoria) nivel = !modoRequerimento && tipo ? 'motivos' : 'tipos';

  // `nivel` is listed though the effect does not read it: each change of level counts as a new
  // view of the same screen. While loading nothing is counted; the view follows when loading ends.
  useEffect(() => {
    if (!loading) trackScreenView(CATEGORIAS_SCREEN);
  }, [nivel, loading]);

  // Only sets the choice; the next render draws the types from this node.
  const escolherCategoria = (node: CategoriaSolicitacao) => {
    setCategoria(node);
    trackInteraction({
      element_section: 'categorias',
      element_type: 'button',
      element_name: nameOf(node).toLowerCase(),
      screen_name: CATEGORIAS_SCREEN,
    });
  };

  const escolherTipo = (node: CategoriaSolicitacao) => {
    setTipo(node);
    // A request goes no further down. This mode does not navigate from here: the dispatches below
    // carry the choice into the store.
    if (modoRequerimento) {
      dispatch(
        SolicitacoesActions.consultarRascunhoRequerimentoRequest(solicitante.cod_matricula, node.codigo),
      );
      // Starts the selected data from this type alone, without reading the earlier list, so
      // picking another type does not build on the previous one.
      dispatch(SolicitacoesActions.dadosSelecionados(comTipo(node)));
    }
    trackInteraction({
      element_section: 'tipos',
      element_type: 'button',
      element_name: nameOf(node).toLowerCase(),
      screen_name: CATEGORIAS_SCREEN,
    });
  };

  // Reached only in appointment mode with a category and a type chosen, so neither is null in the
  // params below.
  const escolherMotivo = (node: CategoriaSolicitacao) => {
    trackInteraction({
      element_section: 'motivo',
      element_type: 'button',
      element_name: nameOf(node).toLowerCase(),
      screen_name: CATEGORIAS_SCREEN,
    });
    // The dates screen gets the whole nodes, not just their codes, along with who is asking.
    navigation.navigate(SolicitacoesRoutes.DatasAtendimento, {
      cpf: solicitante.cpf,
      cod_matricula: solicitante.cod_matricula,
      tipo,
      motivo: node,
      categoriaSelecionada: categoria,
      app: solicitante.app,
      campus: solicitante.campus,
    });
  };

  // Replaces the header's own back action, which would leave the screen at any level. For an
  // appointment it goes from the reasons to the types, then to the categories, and only then out.
  const customBack = () => {
    if (!categoria) navigation.goBack();
    else if (!tipo) setCategoria(null);
    else setTipo(null);
  };

  // Placed after all the hooks, which must run in the same order at each render. The component
  // stays mounted meanwhile, so the choices outlast the loading.
  if (loading) return <LoadingTemplate />;

  let heading = SELECIONE_CATEGORIA;
  // The defaults are those of the top level; the branches below replace heading, rows and handler
  // together, so that a row is never passed to another level's handler.
  let nodes = nodesOf(modoRequerimento ? categoriasRequerimento : categoriasAtendimento);
  let onPress = escolherCategoria;
  if (nivel === 'tipos') {
    heading = ESCOLHA_TIPO;
    nodes = nodesOf(categoria?.subcategorias);
    onPress = escolherTipo;
  } else if (nivel === 'motivos') {
    heading = SELECIONE_MOTIVO;
    nodes = nodesOf(tipo?.subcategorias);
    onPress = escolherMotivo;
  }

  return (
    <HeaderPage
      title={modoRequerimento ? CATEGORIAS_TITULO_REQUERIMENTO : CATEGORIAS_TITULO_ATENDIMENTO}
      transparent
      modal={modalVisible}
      customBack={customBack}
    >
      <ScrollView style={styles.stepPage} showsVerticalScrollIndicator={false}>
        <HeadingXS style={styles.heading}>{heading}</HeadingXS>
        {nivel === 'categorias' && nodes.length === 0 ? (
          <BodyRegularSM style={styles.emptyCategories}>
            {modoRequerimento ? EMPTY_REQUIREMENT_LIST_TEXT : EMPTY_SCHEDULE_LIST_TEXT}
          </BodyRegularSM>
        ) : null}
        {nodes.map((node, index) => (
          <ListItem
            key={`${nivel}-${index}`}
            title={formataTituloCategoria(node.valor)}
            labelColor={cinza5}
            noPaddingHorizontal
            noBorder={index === nodes.length - 1}
            borderUp={false}
            onPress={() => onPress(node)}
          />
        ))}
      </ScrollView>
    </HeaderPage>
  );
}

// Gives the component a fixed name for developer tools.
Categorias.displayName = 'Categorias';

/**
 * The unwrapped component, for use where the timing callbacks are passed by hand.
 */
export { Categorias };

/** The category pickers of the service-desk stack and of the root stack. */
export default withTimeMeasurement(Categorias);
