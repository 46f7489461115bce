import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appBlockChanged } from '@/shell/BlockContainer/appBlockedStore';
import { deviceInfo } from '@/platform/deviceInfo';

import ForceUpdate from './ForceUpdate/ForceUpdate';
import Tapume from './Tapume/Tapume';
import useBlockContainer from './useBlockContainer';

export const BLOCK_CONTAINER_TEST_ID = 'block-container';

/**
 * Blocks the whole app for maintenance or a forced update; the navigator
 * stays mounted beneath and keeps its state. Maintenance wins.
 */
export default function BlockContainer() {
  const { forceUpdate, maintenanceObject, settled } = useBlockContainer();
  const exempt = maintenanceObject?.exclude?.includes(deviceInfo.appVersion()) ?? false;

  let screen = null;
  if (maintenanceObject?.active === true && !exempt) {
    screen = <Tapume maintenance={maintenanceObject} />;
  } else if (forceUpdate?.update === true) {
    screen = <ForceUpdate link={forceUpdate.link ?? ''} />;
  }
  const blocked = screen !== null;
  // Links held for after the start-up wait for the guard's answer, and while the app is blocked.
  const answered = blocked || settled;
  useEffect(() => {
    if (answered) appBlockChanged(blocked);
  }, [answered, blocked]);
  if (!screen) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={BLOCK_CONTAINER_TEST_ID}>
      {screen}
    </View>
  );
}
