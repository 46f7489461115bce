export {
  AgendamentoModal,
  DadosCadastraisModal,
  EnviarEmailModal,
  ListExpandModal,
  ModalCancelarAtendimento,
} from '@/components/molecules/Modal/Modal';
export { EModal as default } from '@/components/molecules/Modal/Modal';
