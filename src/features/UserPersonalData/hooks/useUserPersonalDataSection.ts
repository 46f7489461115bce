import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import {
  UPDATE_TOAST_ERROR_TITLE,
  UPDATE_TOAST_SUCCESS_LABEL,
  UPDATE_TOAST_SUCCESS_TITLE,
} from '@/features/UserPersonalData/components/userPersonalDataSectionTexts';
import { UPDATE_ERROR_MESSAGE, UserPersonalData, type UserData, type ContatoAluno } from '@/domain/student';
import type { RootState } from '@/store';
import { selectMatriculaSelecionada } from '@/store/selectors/matriculaSelecionada';
import { useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';
import type { InputError } from '@ds/components/VrlInputText';

/** What the screen's toast shows: a title and, for some, a message. */
export interface ToastContent {
  title: string;
  message?: string;
}

export type SetError = (error: string | undefined) => void;
export type SetToastContent = (content: ToastContent | undefined) => void;

export const NO_INPUT_ERROR: InputError = { message: '', showError: false };

const selectAluno = (state: RootState) => state.aluno;

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The form as first drawn: the selected enrolment's code and the record's contact data. */
function formFrom(state: RootState): UserData {
  const contato: Partial<Record<keyof ContatoAluno, unknown>> = state.aluno.dadosAluno?.contato ?? {};
  return {
    codMatricula: textOr(selectMatriculaSelecionada(state)?.cod_matricula),
    email: textOr(contato.email),
    telefone_res: textOr(contato.telefone_residencial),
    telefone_cel: textOr(contato.telefone_celular),
  };
}

/** The contact form's state and its update. The form is made once the record is there; the record may change under it. */
export function useUserPersonalDataSection() {
  const aluno = useSelector(selectAluno);
  const store = useStore<RootState>();
  const [userData, setUserData] = useState<UserData>(() => formFrom(store.getState()));
  // Opened before the student record, the form is filled once the record arrives;
  // without an enrolment it has no code, and "Atualizar" takes no press.
  const fill = () => setUserData(formFrom(store.getState()));
  useEnrolmentLoad({ ready: fill, none: fill });
  const [emailInputError, setEmailInputError] = useState<InputError>(NO_INPUT_ERROR);
  const [phoneInputError, setPhoneInputError] = useState<InputError>(NO_INPUT_ERROR);
  const [isLoading, setIsLoading] = useState(false);
  const [buttonDisabled, setButtonDisabled] = useState(false);

  const updateUserData = useCallback(
    async (setError: SetError, setToastContent: SetToastContent) => {
      setError(undefined);
      setToastContent(undefined);
      setIsLoading(true);
      try {
        await UserPersonalData.updatePersonalData(userData);
        setToastContent({ title: UPDATE_TOAST_SUCCESS_TITLE, message: UPDATE_TOAST_SUCCESS_LABEL });
        setButtonDisabled(true);
      } catch (error) {
        const message = error instanceof Error && error.message ? error.message : UPDATE_ERROR_MESSAGE;
        setError(message);
        setToastContent({ title: UPDATE_TOAST_ERROR_TITLE, message });
      } finally {
        setIsLoading(false);
      }
    },
    [userData],
  );

  return {
    aluno,
    userData,
    setUserData,
    emailInputError,
    setEmailInputError,
    phoneInputError,
    setPhoneInputError,
    isLoading,
    updateUserData,
    buttonDisabled,
    setButtonDisabled,
  };
}

/**
 * "Atualizar" takes no press while the form equals the record it is compared
 * with, a field is empty, a field shows its error, or the last update went
 * through and nothing has been edited since; nor without an enrolment to send.
 */
export function isUpdateDisabled(
  userData: UserData,
  contato: { email?: unknown; telefone_celular?: unknown } | undefined,
  {
    emailError,
    phoneError,
    buttonDisabled,
  }: { emailError: boolean; phoneError: boolean; buttonDisabled: boolean },
): boolean {
  const unchanged = userData.email === contato?.email && userData.telefone_cel === contato?.telefone_celular;
  return (
    unchanged ||
    !userData.email ||
    !userData.telefone_cel ||
    !userData.codMatricula ||
    emailError ||
    phoneError ||
    buttonDisabled
  );
}
