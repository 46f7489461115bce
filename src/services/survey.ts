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

/** The contact data as the student API's contact PATCH takes them, fields in the backend's order. */
export interface ContactDataUpdate {
  email: string;
  telefone_cel: string;
  telefone_res: string;
  survey: Survey;
}

export interface ContactData {
  codMatricula: string;
  email: string;
  telefone_cel: string;
  telefone_res: string;
}

export function contactDataUpdate({
  codMatricula,
  email,
  telefone_cel,
  telefone_res,
}: ContactData): ContactDataUpdate {
  return { email, telefone_cel, telefone_res, survey: survey(codMatricula) };
}
