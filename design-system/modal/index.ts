export { closeModal, openModal, type VrlModalPayload } from './events';
export { $VrlModal, INITIAL_VRL_MODAL_STATE, type VrlModalState } from './store';
