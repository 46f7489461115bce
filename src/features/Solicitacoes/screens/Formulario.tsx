/*
 * Walks the student through the questions of a draft request, one step at a time, and then opens
 * the screen that the draft calls for. The filters in the store define the steps; the current step
 * and the text being typed are local, and each answer is written back to dadosSelecionados before
 * the form moves on. List questions advance on a tap, free-text ones through a button. The summary
 * can reopen a given step through route params, which are consumed once, and going back walks the
 * steps in reverse before it leaves the screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Button } from '@/components/atoms/Button/Button';
import { ListItem } from '@/components/molecules/ListItem/ListItem';
import { cinza5 } from '@/components/theme/kitColors';
import { HeadingXS } from '@/components/theme/kitTypography';
import type { FiltroRascunho } from '@/domain/serviceDesk';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { SolicitacoesRoutes } from '@/navigation/Routes';
import type { FormularioParams } from '@/navigation/types';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import type { RootState } from '@/store';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { useHardwareBack } from '@/utils/useHardwareBack';

import { trackInteraction, trackScreenView } from '../analytics';
import { Comentario } from '../components/Comentario';
import {
  comResposta,
  isTextoLivre,
  nomeDoFiltro,
  opcoesDoFiltro,
  respostaDeLista,
  respostaDeTexto,
  type OpcaoFiltro,
} from '../services/dadosSelecionados';
import { rascunhoOf, selectModalVisible, selectPermiteAnexo } from '../selectors';
import { styles } from '../styles';
import { CONTINUAR, FORMULARIO_STEP_TEST_ID, FORMULARIO_TITULO, NOVA_SCREEN } from '../texts';

/**
 * One shared array, so that useSelector gets the same reference each time there are no filters; a
 * new [] per call would count as a change and cause needless renders.
 */
const NO_FILTERS: readonly FiltroRascunho[] = [];
/**
 * Matches as soon as one character is not whitespace: "  " fails, " a" passes.
 */
const NON_BLANK = /\S/;

const selectFiltros = (state: RootState): readonly FiltroRascunho[] => {
  const filtros = rascunhoOf(state).filtros;
  return Array.isArray(filtros) ? filtros : NO_FILTERS;
};
/**
 * Anything but a literal true, a missing value included, counts as no fee.
 */
const selectPossuiTaxa = (state: RootState) => rascunhoOf(state).possui_taxa === true;

/** The screen after the form's last step. */
export function proximaTela(possuiTaxa: boolean, permiteAnexo: boolean): string {
  // The fee is checked first: with both flags true the form goes to the charge notice, not to the
  // attachments.
  if (possuiTaxa) return SolicitacoesRoutes.AvisoCobranca;
  if (permiteAnexo) return SolicitacoesRoutes.AnexarDocumentos;
  return SolicitacoesRoutes.ResumoRequerimento;
}

/** An edit request of the summary: the answer's position, from 1 on, within the form. */
function edicaoDe(params: unknown, filtros: number): { index: number; value: unknown } | null {
  const given = params as FormularioParams | undefined;
  if (given?.controlador !== true) return null;
  const index = given.index;
  // The index comes from outside and is later used to pick a filter, so it has to be a whole
  // number within the form: with 3 filters, 1 to 3 pass, while 0, 4 and 1.5 give null.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 1 || index > filtros) return null;
  return { index, value: given.value };
}

/**
 * The draft's questions, one step each, in the order of its filters. Each
 * answer is stored at its step's position and drops every later entry.
 */
function Formulario({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const filtros = useSelector(selectFiltros);
  const possuiTaxa = useSelector(selectPossuiTaxa);
  const permiteAnexo = useSelector(selectPermiteAnexo);
  const modalVisible = useSelector(selectModalVisible);
  const [step, setStep] = useState(0);
  const [texto, setTexto] = useState('');
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  // Undefined when there are no filters; the page then shows neither a text box nor options, and
  // the answer handlers return early.
  const filtro: FiltroRascunho | undefined = filtros[step];
  const textoLivre = isTextoLivre(filtro);
  const habilitado = NON_BLANK.test(texto);

  useEffect(() => {
    trackScreenView(NOVA_SCREEN);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Alterar" of the summary: acted on once (the step shows at once), then
  // the request is marked as done.
  const params = route.params as FormularioParams | undefined;
  const [atendido, setAtendido] = useState<FormularioParams | undefined>(undefined);
  // Set during render, so React renders again with the right step before anything is displayed.
  // Remembering the params object keeps this from looping, and a later request arrives as a new
  // object and is acted on again.
  if (params?.controlador === true && params !== atendido) {
    setAtendido(params);
    const edicao = edicaoDe(params, filtros.length);
    if (edicao) {
      // Positions count from 1 and steps from 0: index 3 opens step 2.
      const shownStep = edicao.index - 1;
      setStep(shownStep);
      // Only a free-text question gets the old value back; a list has no text to restore.
      setTexto(isTextoLivre(filtros[shownStep]) && typeof edicao.value === 'string' ? edicao.value : '');
    }
  }
  useEffect(() => {
    if (params?.controlador !== true) return;
    // The new params carry controlador false, so this effect stops at its first check when it runs
    // again.
    navigation.setParams({ controlador: false });
    if (edicaoDe(params, selectFiltros(store.getState()).length)) trackScreenView(NOVA_SCREEN);
  }, [params, navigation, store]);

  const guardar = (resposta: ReturnType<typeof respostaDeLista>) => {
    // Read from the store at the moment of answering, so the entry is added to the latest answers
    // without subscribing the screen to them.
    const atual = store.getState().solicitacoes.dadosSelecionados;
    dispatch(SolicitacoesActions.dadosSelecionados(comResposta(atual, step + 1, resposta)));
  };

  const seguir = () => {
    // With 3 filters, steps 0 and 1 move on within the form and step 2 leaves it.
    if (step < filtros.length - 1) {
      setStep(step + 1);
      setTexto('');
      return;
    }
    // The form stays beneath the next screen, on this step.
    navigation.navigate(proximaTela(possuiTaxa, permiteAnexo));
  };

  const escolherOpcao = (opcao: OpcaoFiltro) => {
    if (!filtro) return;
    // Stored before moving on, while step still names the question that was answered.
    guardar(respostaDeLista(filtro, step, opcao));
    seguir();
  };

  const continuar = () => {
    if (!filtro || !habilitado) return;
    trackInteraction({
      element_section: 'formulário',
      element_type: 'button',
      element_name: CONTINUAR,
      screen_name: NOVA_SCREEN,
    });
    guardar(respostaDeTexto(filtro, step, texto));
    // A single question keeps its text beneath the next screen; in a longer form the box is
    // emptied, on the last step too, where seguir itself clears nothing.
    if (filtros.length > 1) setTexto('');
    seguir();
  };

  const voltar = useCallback(() => {
    const nome = nomeDoFiltro(filtros[step]);
    // Steps are found by title: the first filter of that title.
    const at = filtros.findIndex((candidate) => nomeDoFiltro(candidate) === nome);
    // Covers the first step and also -1, which an empty filter list gives: both leave the form.
    if (at <= 0) {
      navigation.goBack();
      return;
    }
    const anterior = at - 1;
    setStep(anterior);
    if (isTextoLivre(filtros[anterior])) {
      // The answer of step n is stored at position n + 1, so at, being anterior + 1, is the
      // previous step's own entry: going back from step 2 shows step 1 and reads position 2.
      const guardado = store.getState().solicitacoes.dadosSelecionados[at]?.coluna_valor;
      setTexto(typeof guardado === 'string' ? guardado : '');
    } else {
      setTexto('');
    }
  }, [filtros, step, navigation, store]);

  // The same handler serves the header arrow, so both ways back follow the steps.
  useHardwareBack(voltar);

  return (
    <HeaderPage title={FORMULARIO_TITULO} transparent modal={modalVisible} customBack={voltar}>
      {/* The page ends above the keyboard, so "Continuar" stays in view under the box; the frame keeps the bottom inset. */}
      <KeyboardAvoidingView behavior="padding" testID={FORMULARIO_STEP_TEST_ID} style={styles.stepPage}>
        <HeadingXS style={styles.heading}>{capitalizeJustFirstLetter(nomeDoFiltro(filtro))}</HeadingXS>
        {filtro && textoLivre ? (
          <>
            <Comentario value={texto} onChange={setTexto} />
            <View style={styles.stepButton}>
              <Button type="primario" text={CONTINUAR} disabled={!habilitado} onPress={continuar} />
            </View>
          </>
        ) : null}
        {filtro && !textoLivre ? (
          <ScrollView showsVerticalScrollIndicator={false}>
            {opcoesDoFiltro(filtro).map((opcao, index, opcoes) => (
              <ListItem
                key={`${step}-${index}`}
                title={opcao.label}
                labelColor={cinza5}
                noPaddingHorizontal
                noBorder={index === opcoes.length - 1}
                borderUp={false}
                onPress={() => escolherOpcao(opcao)}
              />
            ))}
          </ScrollView>
        ) : null}
      </KeyboardAvoidingView>
    </HeaderPage>
  );
}

Formulario.displayName = 'Formulario';

export { Formulario };

/** The dynamic request form of the service-desk stack and of the root stack. */
export default withTimeMeasurement(Formulario);
