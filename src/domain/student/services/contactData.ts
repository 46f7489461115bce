import type { AxiosResponse } from 'axios';

import type { ContactData, ContactDataUpdate } from '@/domain/student/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { survey } from '@/services/survey';

export function contactDataUpdate({
  codMatricula,
  email,
  telefone_cel,
  telefone_res,
}: ContactData): ContactDataUpdate {
  return { email, telefone_cel, telefone_res, survey: survey(codMatricula) };
}

/** The PATCH of the enrolment's e-mail and phones, as the student API answers it; failures reach the caller. */
export function patchContactData(contact: ContactData): Promise<AxiosResponse> {
  return CustomAPI.patch(
    withQuery(ENDPOINTS.DadosCadastrais, [['codMatricula', contact.codMatricula]]),
    contactDataUpdate(contact),
  );
}
