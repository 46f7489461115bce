import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/atoms/Button/Button';
import { icone_localizacao } from '@/components/icons/kitIcons';
import { ListItemLink } from '@/components/molecules/ListItem/ListItem';
import { BodyRegularSM, HeadingXS } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { returnTo } from '@/navigation/returnTo';
import { Routes, SolicitacoesRoutes } from '@/navigation/Routes';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import type { RootState } from '@/store';
import { SolicitacoesActions, isGradeAgendada } from '@/store/slices/solicitacoes';

import { trackInteraction, trackScreenView } from '../analytics';
import { Comentario } from '../components/Comentario';
import { ComentarioResumo } from '../components/ComentarioResumo';
import { DetalhesHeader } from '../components/DetalhesHeader';
import { useDeskRequests } from '../hooks/useDeskRequests';
import { useEnvio } from '../hooks/useEnvio';
import { baseParams, resumoParamsDe, type ResumoParams } from '../services/agendamentoParams';
import { getDataCaption, getHorario } from '../services/detalheRules';
import { ERROS } from '@/store/ERROS';
import { plainText } from '../services/readers';
import { selectModalVisible } from '../selectors';
import { styles } from '../styles';
import {
  AGENDADO,
  AGENDAR,
  ALTERAR,
  ATENDIMENTO_SCREEN,
  CONFIRMAR,
  JA_AGENDADO,
  RESUMO_COMENTARIO_TEST_ID,
  RESUMO_PERGUNTA,
  RESUMO_SECTION,
  RESUMO_TITULO,
  RESUMO_TITULO_COMENTARIO,
  SUCESSO_AGENDAMENTO,
  SUCESSO_AGENDAMENTO_SCREEN_VIEW,
} from '../texts';

/**
 * The last step of a booking: the comment, then the summary of reason, day,
 * slot, campus and comment, from which the student changes the date or the
 * comment, or books.
 */
function ResumoAtendimento({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params: ResumoParams = useMemo(() => resumoParamsDe(route.params), [route.params]);
  const modalVisible = useSelector(selectModalVisible);
  const dispatch = useDispatch();
  const codGrade = params.dataAtendimento.grade.codigo;
  // A summary shown again after its slot was booked (the browser's back) cannot book it twice.
  const agendado = useSelector((state: RootState) =>
    isGradeAgendada(state.solicitacoes.gradesAgendadas, params.cod_matricula, codGrade),
  );
  // Reached again through the dates screen, it opens on the summary with the comment so far.
  const [comentarioInicial] = useState(() => params.comentario ?? '');
  const [text, setText] = useState(comentarioInicial);
  const [submitted, setSubmitted] = useState(comentarioInicial !== '');
  const [alterarComentario, setAlterarComentario] = useState(false);
  const { enviando, enviar } = useEnvio();
  const { agendar: agendarAtendimento } = useDeskRequests();
  const disabled = enviando || agendado;
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  useEffect(() => {
    trackScreenView(ATENDIMENTO_SCREEN);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the dates below, which this screen leaves; their "Confirmar" opens it anew.
  const redirectHorario = (editarData: boolean) =>
    returnTo(navigation, SolicitacoesRoutes.DatasAtendimento, {
      ...baseParams(params),
      comentario: text,
      editarData,
    });

  const agendar = (): Promise<void> =>
    enviar(
      () =>
        agendarAtendimento({
          app: params.app,
          cpf: params.cpf,
          cod_matricula: params.cod_matricula,
          cod_motivo_agendamento: params.motivo.codigo,
          cod_tipo_agendamento: params.tipo.codigo,
          cod_grade: codGrade,
          obs_aluno: text,
          IsReverso: true,
        }),
      () => {
        dispatch(SolicitacoesActions.gradeAgendada(params.cod_matricula, codGrade));
        navigation.navigate(Routes.SucessoCustom, {
          ...SUCESSO_AGENDAMENTO,
          screenView: SUCESSO_AGENDAMENTO_SCREEN_VIEW,
        });
      },
      // Nothing was booked: the summary stays, with the dialog to send it again.
      (error) => ERROS.modalRequest(error, () => void agendar()),
    );

  const handleSubmit = () => {
    trackInteraction({
      element_section: RESUMO_SECTION,
      element_type: 'button',
      element_name: submitted ? AGENDAR : CONFIRMAR,
      screen_name: ATENDIMENTO_SCREEN,
    });
    if (submitted) void agendar();
    else setSubmitted(true);
  };

  const trackAlterar = () =>
    trackInteraction({
      element_section: RESUMO_SECTION,
      element_type: 'link',
      element_name: ALTERAR,
      screen_name: ATENDIMENTO_SCREEN,
    });

  const alterarData = () => {
    trackAlterar();
    redirectHorario(true);
  };

  const alterarTexto = () => {
    trackAlterar();
    setSubmitted(false);
    setAlterarComentario(true);
  };

  // With a comment, the arrow moves between the summary and the comment and
  // never leaves; on a first arrival's comment step it goes back to the dates.
  const customBack = () => {
    if (alterarComentario) {
      setSubmitted(true);
      setAlterarComentario(false);
    } else if (comentarioInicial !== '') {
      setSubmitted(false);
      setAlterarComentario(true);
    } else if (submitted) {
      setSubmitted(false);
    } else {
      redirectHorario(false);
    }
  };

  return (
    <HeaderPage
      title={submitted ? RESUMO_TITULO : RESUMO_TITULO_COMENTARIO}
      transparent
      fullWidth
      modal={modalVisible}
      customBack={customBack}
    >
      {/* The page and its button end above the keyboard; the frame keeps them above the bottom inset. */}
      <KeyboardAvoidingView style={styles.resumoArea} behavior="padding">
        {submitted ? (
          <ScrollView style={styles.resumoArea} contentContainerStyle={styles.resumoContent}>
            <DetalhesHeader titulo={plainText(params.motivo.valor)} />
            <ListItemLink
              title={<BodyRegularSM style={styles.greyLabel}>{AGENDADO}</BodyRegularSM>}
              caption1={getDataCaption(params.dataAtendimento)}
              caption2={getHorario(params.dataAtendimento.grade)}
              link={ALTERAR}
              disabledLink={disabled}
              onPress={alterarData}
            />
            <ListItemLink icon={icone_localizacao} title={params.campus} action={false} />
            <ComentarioResumo content={text} onAlterar={alterarTexto} disabled={disabled} />
          </ScrollView>
        ) : (
          <View style={styles.commentPage}>
            <HeadingXS style={styles.heading}>{RESUMO_PERGUNTA}</HeadingXS>
            <Comentario value={text} onChange={setText} testID={RESUMO_COMENTARIO_TEST_ID} />
          </View>
        )}
        <View style={styles.bottomBar}>
          {submitted && agendado ? (
            <BodyRegularSM style={styles.jaEnviado}>{JA_AGENDADO}</BodyRegularSM>
          ) : null}
          <Button
            type="primario"
            text={submitted ? AGENDAR : CONFIRMAR}
            disabled={submitted ? agendado : text === ''}
            loading={enviando}
            onPress={handleSubmit}
          />
        </View>
      </KeyboardAvoidingView>
    </HeaderPage>
  );
}

ResumoAtendimento.displayName = 'ResumoAtendimento';

export { ResumoAtendimento };

/** The summary of the service-desk stack and of the root stack. */
export default withTimeMeasurement(ResumoAtendimento);
