/*
 * Collects a rating and, for one of its values, a reason, and sends both to the service desk. The
 * route's params tell whether a request or an appointment is rated, which decides the title, the
 * tracking and which list of reasons is shown. The reasons load on their own while the tiles can
 * already be used. A tap changes local state only; `enviarAvaliacao` checks the choices, passes
 * the call to `enviar` and leaves for the success page, or shows an error dialog that keeps the
 * choices.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, Link } from '@/components/atoms/Button/Button';
import { TileAvaliacaoAtendimento } from '@/components/atoms/Tile/Tile';
import { ImageTopScreen, icones_avaliacao } from '@/components/icons/kitIcons';
import { ListRadio } from '@/components/molecules/ListItem/ListItem';
import { BodyRegularSM, HeadingSM } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import { debugLog, describeError } from '@/utils/logger';

import { trackInteraction, trackScreenView } from '../analytics';
import { useDeskRequests } from '../hooks/useDeskRequests';
import { useEnvio } from '../hooks/useEnvio';
import {
  SEM_JUSTIFICATIVAS,
  avaliacaoParamsDe,
  podeEnviar,
  secaoAvaliacao,
  telaAvaliacao,
  tipoAvaliacao,
  tituloDe,
  type Justificativas,
} from '../services/avaliacaoRules';
import { ERROS } from '@/store/ERROS';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';
import { selectModalVisible } from '../selectors';
import { styles } from '../styles';
import {
  AVALIACAO_MOTIVO,
  AVALIACAO_PERGUNTA,
  AVALIAR,
  AVALIAR_ATENDIMENTO,
  AVALIAR_DEPOIS,
  AVALIAR_REQUERIMENTO,
  LISTA_SCREEN,
  SUCESSO_AVALIACAO,
  VALORES_AVALIACAO,
  VALOR_COM_JUSTIFICATIVA,
  type ValorAvaliacao,
} from '../texts';

/**
 * The rating of a finished request or appointment: one of three values, and
 * a reason from the desk's list when the value is the bad one.
 */
function AvaliacaoAtendimento({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  // Serves three ways out: the success page after sending, and going back from an error dialog or
  // from the link to rate later.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Route params come without a checked type, so they go through `avaliacaoParamsDe` once and the
  // rest of the screen reads only its result.
  const params = useMemo(() => avaliacaoParamsDe(route.params), [route.params]);
  // Goes into both the tracking and the sent rating, so the two name the same kind.
  const tipo = tipoAvaliacao(params.requerimento);
  const modalVisible = useSelector(selectModalVisible);
  // Null means no value chosen, and then the send button is not drawn at all.
  const [avaliacao, setAvaliacao] = useState<ValorAvaliacao | null>(null);
  // The value tapped last, also right after a choice was cleared: it picks the picture.
  const [status, setStatus] = useState('');
  // A position in `lista`, not a code. Null means none chosen, since 0 is the first reason.
  // Changing the rating does not reset it.
  const [indiceJustificativa, setIndiceJustificativa] = useState<number | null>(null);
  // `enviar` takes the call, what to do on success and what to do on failure; `enviando` drives
  // the button's spinner.
  const { enviando, enviar } = useEnvio();
  const { pedirJustificativas, avaliar } = useDeskRequests();
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  // The screen view needs `tipo`, which is already known from the params at mount.
  useEffect(() => {
    trackScreenView(telaAvaliacao(tipo));
    // Measured at once, without waiting for the reasons.
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The desk's reasons, not the enrolment's: asked at once.
  const motivos = useStudentLoad(
    () =>
      pedirJustificativas().catch((error: unknown) => {
        debugLog('Avaliação: os motivos não carregaram', describeError(error));
        throw error;
      }),
    { enrolment: false },
  );
  // Stands in while the reasons load or after they failed, so `lista` below can be read without a
  // test for missing data.
  const justificativas: Justificativas = motivos.data ?? SEM_JUSTIFICATIVAS;

  // Runs on a change of the load's state, not at each render, so one failure does not open the
  // dialog again with every tap.
  useEffect(() => {
    // The screen stays usable: only the bad rating needs the reasons.
    if (motivos.state === 'failed') ERROS.modalRequest(motivos.error, undefined, () => navigation.goBack());
  }, [motivos.state, motivos.error, navigation]);

  // Both lists come in the same answer; the kind being rated picks one of them.
  const lista = params.requerimento ? justificativas.requerimento : justificativas.atendimento;

  const tocarTile = (valor: ValorAvaliacao) => {
    // A second tap on the same tile clears the choice: from null a tap on "Ruim" gives "Ruim", the
    // next gives null and the button disappears. The update works from the current value, so quick
    // taps are not lost.
    setAvaliacao((atual) => (atual === valor ? null : valor));
    // Not cleared along with the choice, so the picture on top stays that of the tile last
    // touched.
    setStatus(valor);
  };

  const enviarAvaliacao = (): Promise<void> => {
    // The button is already hidden or disabled in these cases. The test here keeps the rule for
    // any other caller and narrows `avaliacao` to a real value for the code below.
    if (!avaliacao || !podeEnviar(avaliacao, indiceJustificativa)) return Promise.resolve();
    // Tracked before the call, so it counts attempts, failed ones included.
    trackInteraction({
      element_section: secaoAvaliacao(tipo),
      element_type: 'button',
      element_name: tituloDe(avaliacao),
      screen_name: LISTA_SCREEN,
    });
    // A reason chosen under "Ruim" goes along whatever the value now is.
    const justificativa = indiceJustificativa === null ? undefined : lista[indiceJustificativa]?.codigo;
    // Compared with null because index 0 is a valid choice: it sends the code of the first reason.
    // With no index, or none at that position, the field is undefined.
    return enviar(
      () =>
        avaliar({
          app: params.app,
          cod_matricula: params.cod_matricula,
          cod_solicitacao: params.cod_solicitacao,
          avaliacao,
          tipo_avaliacao: tipo,
          justificativa,
        }),
      () => navigation.navigate(Routes.SucessoCustom, SUCESSO_AVALIACAO),
      (error) => {
        debugLog('Avaliação: o envio falhou', describeError(error));
        // "Tentar novamente" only closes the dialog: the choices stay for another try.
        ERROS.modalRequest(error, undefined, () => navigation.goBack());
      },
    );
  };

  // Leaves without sending anything; the choices are local state and go with the screen.
  const avaliarDepois = () => {
    trackInteraction({
      element_section: 'link-avaliar-depois',
      element_type: 'link',
      element_name: AVALIAR_DEPOIS,
      screen_name: LISTA_SCREEN,
    });
    // Goes to whichever screen opened this one, not to a fixed route.
    navigation.goBack();
  };

  return (
    <HeaderPage
      title={params.requerimento ? AVALIAR_REQUERIMENTO : AVALIAR_ATENDIMENTO}
      transparent
      modal={modalVisible}
    >
      <ScrollView
        style={styles.stepPage}
        contentContainerStyle={styles.ratingContent}
        showsVerticalScrollIndicator={false}
      >
        <ImageTopScreen source={icones_avaliacao(status)} />
        <HeadingSM style={styles.ratingHeading}>{AVALIACAO_PERGUNTA}</HeadingSM>
        <View style={styles.ratingTiles}>
          {VALORES_AVALIACAO.map((entry) => (
            <TileAvaliacaoAtendimento
              key={entry.value}
              title={entry.title}
              image={icones_avaliacao(entry.value)}
              selected={avaliacao === entry.value}
              onPress={() => tocarTile(entry.value)}
            />
          ))}
        </View>
        {avaliacao === VALOR_COM_JUSTIFICATIVA ? (
          <View style={styles.ratingReasons}>
            <BodyRegularSM style={styles.ratingReasonsText}>{AVALIACAO_MOTIVO}</BodyRegularSM>
            {lista.map((justificativa, index) => (
              <ListRadio
                key={`justificativa-${index}`}
                title={justificativa.descricao}
                selected={index === indiceJustificativa}
                borderBottom={index < lista.length - 1}
                onPress={() => setIndiceJustificativa(index)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.ratingFoot}>
        {avaliacao ? (
          <Button
            type="primario"
            text={AVALIAR}
            disabled={!podeEnviar(avaliacao, indiceJustificativa)}
            loading={enviando}
            onPress={() => void enviarAvaliacao()}
          />
        ) : null}
        <View style={styles.ratingLater}>
          <Link type="secundario" text={AVALIAR_DEPOIS} onPress={avaliarDepois} />
        </View>
      </View>
    </HeaderPage>
  );
}

// Names the component explicitly for developer tools and warnings.
AvaliacaoAtendimento.displayName = 'AvaliacaoAtendimento';

/**
 * Exported without the timing wrapper, for a caller that supplies the two callbacks itself.
 */
export { AvaliacaoAtendimento };

/** The rating of the service-desk stack. */
export default withTimeMeasurement(AvaliacaoAtendimento);
