export {
  AgendamentoModal,
  DadosCadastraisModal,
  EnviarEmailModal,
  ListExpandModal,
  ModalCancelarAtendimento,
} from '@/components/organisms/Dialogs/Dialogs';
export { EModal as default } from '@/components/organisms/Dialogs/Dialogs';
