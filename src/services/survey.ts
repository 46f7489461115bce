import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

/** The record that several older request bodies carry beside their own fields. */
export interface Survey {
  codMatricula: string;
  versao: string;
  plataforma: string;
  alfa: 'N';
}

export function survey(codMatricula: string): Survey {
  return {
    codMatricula,
    versao: deviceInfo.appVersion(),
    plataforma: Platform.OS.toUpperCase(),
    alfa: 'N',
  };
}
