import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The record that several older request bodies carry beside their own fields. */
export interface Survey {
  codMatricula: string;
  versao: string;
  plataforma: string;
  alfa: 'N';
}

/** The installed app's version name, as the device reports it. */
function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function survey(codMatricula: string): Survey {
  return {
    codMatricula,
    versao: appVersion(),
    plataforma: Platform.OS.toUpperCase(),
    alfa: 'N',
  };
}
