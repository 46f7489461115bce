/** The modal body for a failed flow: a fixed apology and one "Fechar" button. */
export { GenericErrorModal, type GenericErrorModalProps } from './GenericErrorModal';
export * from './texts';
