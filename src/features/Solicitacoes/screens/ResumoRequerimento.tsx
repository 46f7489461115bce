import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Button } from '@/components/atoms/Button/Button';
import { ListItemLink } from '@/components/molecules/ListItem/ListItem';
import { BodyRegularSM, HeadingXS } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { returnTo } from '@/navigation/returnTo';
import { Routes, SolicitacoesRoutes } from '@/navigation/Routes';
import type { RootState } from '@/store';
import { SolicitacoesActions, type DadoSelecionado } from '@/store/slices/solicitacoes';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

import { trackInteraction, trackScreenView } from '../analytics';
import { ComentarioResumo } from '../components/ComentarioResumo';
import { useDeskRequests } from '../hooks/useDeskRequests';
import { useEnvio } from '../hooks/useEnvio';
import { PAGE_CATEGORIAS, PAGE_FORMULARIO } from '../services/dadosSelecionados';
import { ERROS } from '@/store/ERROS';
import { styles } from '../styles';
import {
  ALTERAR,
  COMENTARIO_LABEL,
  JA_ENVIADO,
  MODO_REQUERIMENTO,
  RESUMO_REQUERIMENTO_LISTA_TEST_ID,
  RESUMO_REQUERIMENTO_SCREEN,
  RESUMO_REQUERIMENTO_SECTION,
  RESUMO_REQUERIMENTO_TITULO,
  SOLICITAR_REQUISICAO,
  SUCESSO_REQUERIMENTO,
} from '../texts';

const selectSelecionados = (state: RootState): readonly DadoSelecionado[] =>
  state.solicitacoes.dadosSelecionados;
const selectEnviado = (state: RootState): boolean => state.solicitacoes.requerimentoEnviado;
const selectCodMatricula = (state: RootState): string => {
  const { dadosAluno, registerIndex } = state.aluno;
  const codigo: unknown = dadosAluno?.matriculas?.[registerIndex]?.cod_matricula;
  return typeof codigo === 'string' ? codigo : '';
};

/** A shown text of an entry's field; numbers as written, anything else nothing. */
function textoDe(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The caption of a row: the entry's `valor`, else its `value`. */
const legendaDe = (dado: DadoSelecionado): string => textoDe(dado.valor) || textoDe(dado.value);

/**
 * The last step of a new request: every choice made, each with its way back
 * to the step that made it, and the send. The rows are the list as it stood
 * when the screen opened; the body is built from the list as it stands.
 */
function ResumoRequerimento({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const dadosSelecionados = useSelector(selectSelecionados);
  const [lista] = useState(() => dadosSelecionados);
  // A summary shown again after its request was accepted (the browser's back) cannot send it twice.
  const enviado = useSelector(selectEnviado);
  const { enviando, enviar } = useEnvio();
  const { enviarRequerimento } = useDeskRequests();
  const disabled = enviando || enviado;
  const store = useStore<RootState>();
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  useEffect(() => {
    trackScreenView(RESUMO_REQUERIMENTO_SCREEN);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSubmit = (): Promise<void> => {
    trackInteraction({
      element_section: RESUMO_REQUERIMENTO_SECTION,
      element_type: 'button',
      element_name: SOLICITAR_REQUISICAO,
      screen_name: RESUMO_REQUERIMENTO_SCREEN,
    });
    // The list as it stands: a retry sends what the request holds then.
    const state = store.getState();
    const dados = selectSelecionados(state);
    const codigo = selectCodMatricula(state);
    let status: unknown;
    return enviar(
      async () => {
        status = await enviarRequerimento(codigo, dados);
      },
      () => {
        // Another success status: nothing is said, and the student may send again.
        if (status !== 200) return;
        dispatch(SolicitacoesActions.requerimentoEnviado());
        navigation.navigate(Routes.SucessoCustom, SUCESSO_REQUERIMENTO);
      },
      (error) => ERROS.modalRequest(error, () => void handleSubmit()),
    );
  };

  const goTo = (dado: DadoSelecionado) => {
    trackInteraction({
      element_section: RESUMO_REQUERIMENTO_SECTION,
      element_type: 'link',
      element_name: ALTERAR,
      screen_name: RESUMO_REQUERIMENTO_SCREEN,
    });
    if (dado.page === PAGE_FORMULARIO) {
      returnTo(navigation, SolicitacoesRoutes.Formulario, {
        index: dado.index,
        controlador: true,
        value: dado.value,
      });
    } else if (dado.page === PAGE_CATEGORIAS) {
      dispatch(SolicitacoesActions.telaCategoria(true));
      returnTo(navigation, SolicitacoesRoutes.Categorias, { titulo: MODO_REQUERIMENTO });
    } else if (typeof dado.page === 'string' && dado.page !== '') {
      returnTo(navigation, dado.page, { titulo: MODO_REQUERIMENTO });
    }
  };

  const renderItem = ({ item }: { item: DadoSelecionado }) =>
    item.label === COMENTARIO_LABEL ? (
      <View style={styles.resumoCommentLine}>
        <ComentarioResumo
          content={legendaDe(item)}
          onAlterar={() => goTo(item)}
          disabled={disabled}
          linkType="system"
        />
      </View>
    ) : (
      <ListItemLink
        title={
          <BodyRegularSM style={styles.greyLabel}>
            {capitalizeJustFirstLetter(textoDe(item.label))}
          </BodyRegularSM>
        }
        caption1={
          <BodyRegularSM style={styles.blackText}>{capitalizeJustFirstLetter(legendaDe(item))}</BodyRegularSM>
        }
        link={ALTERAR}
        type="system"
        disabledLink={disabled}
        onPress={() => goTo(item)}
        borderUp
      />
    );

  return (
    <HeaderPage title={RESUMO_REQUERIMENTO_TITULO} transparent fullWidth>
      <FlatList
        testID={RESUMO_REQUERIMENTO_LISTA_TEST_ID}
        style={styles.resumoLista}
        data={lista}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <HeadingXS style={styles.resumoHeader}>
            {capitalizeJustFirstLetter(textoDe(dadosSelecionados[0]?.valor))}
          </HeadingXS>
        }
        renderItem={renderItem}
        extraData={disabled}
      />
      <View style={styles.resumoFoot}>
        {enviado ? <BodyRegularSM style={styles.jaEnviado}>{JA_ENVIADO}</BodyRegularSM> : null}
        <Button
          type="primario"
          text={SOLICITAR_REQUISICAO}
          disabled={disabled}
          onPress={() => void handleSubmit()}
        />
        <View style={styles.resumoFootSpace} />
      </View>
    </HeaderPage>
  );
}

ResumoRequerimento.displayName = 'ResumoRequerimento';

export { ResumoRequerimento };

/** The request's summary of the service-desk stack and of the root stack. */
export default withTimeMeasurement(ResumoRequerimento);
