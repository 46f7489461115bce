// The bottom sheet and the gesture switch share the gesture and animation
// libraries: loaded through this one module, the web build keeps them in one
// chunk, fetched when the first of them shows, instead of at start-up.
export { Drawer } from './Drawer';
export { SwitchBody } from '@/components/Switch/SwitchBody';
