export { Drawer } from './Drawer';
export { Modal } from './Modal';
export { VrlModal } from './VrlModal';
