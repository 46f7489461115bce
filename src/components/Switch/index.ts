export { Switch } from './Switch';
export { SWITCH_TEST_ID, type SwitchProps } from './switchIds';
