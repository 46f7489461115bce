/*
 * Draws the form from two sources: the Redux store supplies the student, enrolment, institution
 * and loading flag, while useDadosCadastrais holds the field values, their checks, the dialog and
 * the update and back actions. Typed text goes to the hook's mask or validator and comes back as
 * field state on the next render, so the component keeps no form state of its own. A loading page
 * replaces the form until a student record is there and nothing loads. The default export adds the
 * timing props that the component calls while rendering and hands to the hook.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/atoms/Button/Button';
import { FloatingLabelInputText } from '@/components/molecules/TextInputs';
import { DadosCadastraisModal } from '@/components/organisms/Dialogs/Dialogs';
import { HeaderDadosCadastrais } from '@/components/organisms/Header/HeaderHome';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { selectMatriculaSelecionada } from '@/store/selectors/matriculaSelecionada';
import { selectNomeExibido } from '@/store/selectors/nomeExibido';
import type { RootState } from '@/store/rootReducer';

import { useDadosCadastrais } from '../hooks/useDadosCadastrais';
import { styles } from '../styles';
import {
  CELULAR_FIELD_TEST_ID,
  CURSO_INATIVO_SUFFIX,
  DADOS_CADASTRAIS_TITLE,
  EMAIL_FIELD_TEST_ID,
  LABEL_EMAIL,
  TELEFONE_FIELD_TEST_ID,
  TEXTOS,
} from '../texts';

/**
 * Anything that is not a string, such as undefined, null or a number, becomes the empty text, so
 * the header props stay strings whatever the store holds.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const selectDadosAluno = (state: RootState) => state.aluno.dadosAluno;
const selectLoading = (state: RootState) => state.loading.loading;
const selectNomeInstituicao = (state: RootState) => textOf(state.instituicao.nome);

/** The registration-data form: the student corrects the e-mail and phones and sends them. */
function DadosCadastrais({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  // The initializer is used for its effect: React runs it while mounting and skips it on later
  // renders, so the timing starts before the selectors and the hook below. The state value is
  // ignored.
  useState(() => setStartTimeOnLoading());
  const dadosAluno = useSelector(selectDadosAluno);
  const loading = useSelector(selectLoading);
  const nomeInstituicao = useSelector(selectNomeInstituicao);
  const nome = useSelector(selectNomeExibido);
  const matricula = useSelector(selectMatriculaSelecionada);
  // The hook receives setEndTime because the component itself never ends the measurement it
  // started.
  const form = useDadosCadastrais(setEndTime);
  const { email, celular, telefone, modal } = form;

  // `as const` keeps each kind a literal ('email', 'cel' or 'tel'), which onBlurValidation
  // receives below. The list is rebuilt on every render, so its handlers use the current form.
  const fields = [
    {
      kind: 'email',
      testID: EMAIL_FIELD_TEST_ID,
      label: LABEL_EMAIL,
      keyboardType: 'email-address',
      state: email,
      onChangeText: (text: string) => form.validarEmail(text),
    },
    {
      kind: 'cel',
      testID: CELULAR_FIELD_TEST_ID,
      label: TEXTOS.LabelCelular,
      keyboardType: 'numeric',
      state: celular,
      onChangeText: (text: string) => form.maskCelular(text),
    },
    {
      kind: 'tel',
      testID: TELEFONE_FIELD_TEST_ID,
      label: TEXTOS.LabelTelefone,
      keyboardType: 'numeric',
      state: telefone,
      onChangeText: (text: string) => form.maskTelefone(text),
    },
  ] as const;

  const curso = textOf(matricula?.curso);
  // A missing enrolment or situation compares as undefined and counts as inactive. With the course
  // 'Direito' and any code but 'A', the header shows 'Direito (curso inativo)'.
  const ativo = matricula?.situacao?.codigo === 'A';

  // Built before the loading branch because both returns place it; a dialog opened by the hook can
  // then show over the loading page too.
  const dialog = (
    <DadosCadastraisModal
      isVisible={modal.isVisible}
      title={modal.title}
      caption={modal.caption}
      action
      primaryText={modal.primaryText}
      secondaryText={modal.secondaryText}
      onPressPrimary={modal.onPressPrimary}
      onPressSecondary={modal.onPressSecondary}
    />
  );

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (loading || !dadosAluno) {
    return (
      <>
        <LoadingTemplate />
        {dialog}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderPage title={DADOS_CADASTRAIS_TITLE} transparent fullWidth customBack={form.onCustomBack}>
        {/*
          While the keyboard is up the page shrinks to the room above it (the button at its bottom when
          all fits) and the focused field is brought above it; the frame keeps the page above the bottom inset.
        */}
        <KeyboardAwareScrollView
          fitAboveKeyboard
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <HeaderDadosCadastrais
            nome={nome}
            curso={ativo ? curso : `${curso}${CURSO_INATIVO_SUFFIX}`}
            cod_matricula={textOf(matricula?.cod_matricula)}
            indicator={false}
            instituicao={nomeInstituicao}
          />
          {fields.map(({ kind, testID, label, keyboardType, state, onChangeText }) => (
            <FloatingLabelInputText
              key={kind}
              testID={testID}
              label={label}
              keyboardType={keyboardType}
              autoCapitalize="none"
              autoCorrect={false}
              value={state.value}
              helperText={state.message}
              validation={state.validate}
              isSucess={state.validate}
              isError={state.isError}
              onChangeText={onChangeText}
              validar={() => form.onBlurValidation(kind)}
            />
          ))}
          <View style={styles.actions}>
            <Button
              type="primario"
              text={TEXTOS.TituloBotaoAtualizar}
              disabled={!form.canUpdate}
              onPress={form.onPressUpdate}
            />
          </View>
        </KeyboardAwareScrollView>
      </HeaderPage>
      {dialog}
    </View>
  );
}

DadosCadastrais.displayName = 'DadosCadastrais';

/**
 * The bare component calls its timing props unguarded, so whoever renders this export must pass
 * them; the default export gets them from the wrapper.
 */
export { DadosCadastrais };

export default withTimeMeasurement(DadosCadastrais);
