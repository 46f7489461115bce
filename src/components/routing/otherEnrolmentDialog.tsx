/*
 * Builds the dialog shown when the selected enrolment is not the one signed in, and hands it to
 * the modal store. Whether the signed-in course is active decides both the wording and the
 * buttons. The way out is either on to the classroom or, through the link in the text, to the
 * logout confirmation.
 */
import { StyleSheet, Text } from 'react-native';

import { Config } from '@/config/env';
import type { EnrolmentContext, KitNavigator, RouteSource } from '@/components/routing/routeRules';
import { openModal } from '@/components/stores/modalSettingsStore';
import { cinza5 } from '@/components/theme/kitColors';
import { Routes } from '@/navigation/Routes';

export const OTHER_ENROLMENT_TITLE = 'Sala de aula virtual';
export const LEAVE_APP_TEXT = 'sair do app';

export interface OtherEnrolmentDialogOptions {
  context: EnrolmentContext;
  /**
   * Passed on to the classroom screen as a parameter, telling it which menu the student came from.
   */
  source: RouteSource;
  navigation?: KitNavigator;
  /** Starts the logout confirmation. */
  showLogoutModal: () => void;
}

const doNothing = () => undefined;

function DialogBody({
  context: { cursoLogado = '', cursoLogadoAtivo = false, cursosDeslogados = [] },
  showLogoutModal,
}: Pick<OtherEnrolmentDialogOptions, 'context' | 'showLogoutModal'>) {
  const leaveApp = () => {
    // The dialog closes first, keeping what it showed.
    openModal({ isVisible: false });
    showLogoutModal();
  };
  // Nested texts flow as one paragraph, so bold parts and the link stay inline. Each other course
  // ends its own line: two courses "A" and "B" give "A\nB\n", and an empty list adds nothing.
  return (
    <Text style={styles.body}>
      {cursoLogadoAtivo ? 'Ao continuar, você acessará' : 'Não é possível acessar'}
      <Text style={styles.bold}> Sala de aula virtual</Text>
      {' do seu curso de: '}
      <Text style={styles.bold}>{`${cursoLogado} ${cursoLogadoAtivo ? '' : '(inativo)'} `}</Text>
      {'\n\nCaso queira acessar com sua matrícula de outro curso:\n'}
      {cursosDeslogados.map((curso) => `${curso}\n`).join('')}
      {'você precisará '}
      <Text
        style={styles.link}
        onPress={leaveApp}
        accessibilityRole="link"
        accessibilityLabel={LEAVE_APP_TEXT}
      >
        {LEAVE_APP_TEXT}
      </Text>
      {' e entrar com o seu login do curso desejado.'}
    </Text>
  );
}

/**
 * Tells a student who selected another enrolment than the one signed in that
 * the virtual classroom opens for the signed-in course only.
 */
export function openOtherEnrolmentDialog({
  context,
  source,
  navigation,
  showLogoutModal,
}: OtherEnrolmentDialogOptions) {
  // A missing flag counts as inactive, as in the body's default, so text and buttons agree. Active
  // gives "Continuar" and "Cancelar"; inactive gives a single "Cancelar" in the ok button's place,
  // which leads nowhere.
  const active = context.cursoLogadoAtivo === true;
  openModal({
    isVisible: true,
    title: OTHER_ENROLMENT_TITLE,
    child: <DialogBody context={context} showLogoutModal={showLogoutModal} />,
    okButton: {
      label: active ? 'Continuar' : 'Cancelar',
      action: active ? () => navigation?.navigate(Routes.Mivra, { source }) : doNothing,
    },
    cancelButton: active ? { label: 'Cancelar', action: doNothing } : undefined,
  });
}

/**
 * Declared below its use, which works because the body reads it only on rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  body: { color: cinza5 },
  bold: { fontWeight: 'bold' },
  link: { color: Config.LINK },
});
