export { Switch, SWITCH_TEST_ID, type SwitchProps } from './Switch';
