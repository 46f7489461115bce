import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  $appSettings,
  type AppSettingsDocument,
  type AppSettingsMaintenance,
  type AppSettingsPlatformBlock,
} from '@/domain/appSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { networkState } from '@/platform/networkState';

import { mustUpdate } from './mustUpdate';
import { platformSettingsOf } from './platformSettings';

/** The connection types the platform reports. */
export const CONNECTION_TYPES = [
  'unknown',
  'none',
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
] as const;

// Without a connection a store page could not open: the update screen waits for one.
const NOT_CONNECTED: readonly string[] = ['none', 'unknown'];

export type ForceUpdateState = AppSettingsPlatformBlock & { update: boolean };

export interface BlockContainerState {
  forceUpdate?: ForceUpdateState;
  /** The last active maintenance seen in this run. */
  maintenanceObject?: AppSettingsMaintenance;
  /**
   * Whether the guard can answer yet: a document is there or the fetch failed,
   * and no update check that the document calls for still waits for a connection.
   */
  settled: boolean;
}

const platformBlock = (document: AppSettingsDocument): AppSettingsPlatformBlock =>
  platformSettingsOf(document, Platform.OS);

/**
 * Watches the app-settings document: remembers an active maintenance and,
 * on each report of a connection, whether the installed version is below
 * the document's minimum.
 */
export default function useBlockContainer(): BlockContainerState {
  const { settingsObject, fetchFailed } = useUnit($appSettings);
  const [seenDocument, setSeenDocument] = useState<AppSettingsDocument>();
  const [maintenanceObject, setMaintenanceObject] = useState<AppSettingsMaintenance>();
  const [forceUpdate, setForceUpdate] = useState<ForceUpdateState>();

  // Taken as each document arrives; a later one without maintenance leaves it.
  if (settingsObject !== seenDocument) {
    setSeenDocument(settingsObject);
    const maintenance = settingsObject && platformBlock(settingsObject).maintenance;
    if (maintenance?.active === true) setMaintenanceObject(maintenance);
  }

  useEffect(() => {
    if (!settingsObject) return undefined;
    const block = platformBlock(settingsObject);
    return networkState.subscribe((report) => {
      if (report.type === undefined || NOT_CONNECTED.includes(report.type)) return;
      setForceUpdate({ ...block, update: mustUpdate(deviceInfo.appVersion(), block.versao_minima) });
    });
  }, [settingsObject]);

  // The update screen shows only once a connection is reported: until then an update the
  // document calls for is still undecided.
  const updateUndecided =
    settingsObject !== undefined &&
    forceUpdate === undefined &&
    mustUpdate(deviceInfo.appVersion(), platformBlock(settingsObject).versao_minima);
  const settled = (settingsObject !== undefined || fetchFailed === true) && !updateUndecided;

  return { forceUpdate, maintenanceObject, settled };
}
