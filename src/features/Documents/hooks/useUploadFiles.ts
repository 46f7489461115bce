import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createDocumentUploadForm,
  type DocumentFile,
  type StudentDocument,
  DocumentsService,
  type DocumentUploadForm,
} from '@/domain/serviceDesk';
import { statusText } from '@/features/Documents/documentStatus';
import { DocumentsRoutes, Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { debugLog, describeError } from '@/utils/logger';

export interface UploadFilesState {
  /** The body of the last attempt. */
  formData: DocumentUploadForm | undefined;
  isLoading: boolean;
  /** The error toast is due. */
  showToast: boolean;
  uploadFiles: () => Promise<void>;
  setShowToast: (show: boolean) => void;
}

/**
 * The upload of the chosen files for one document. Each attempt builds its
 * body afresh, so a retry sends each file once; a success opens the
 * sent-success screen, a failure asks for the error toast and keeps the files.
 */
export function useUploadFiles(
  files: readonly DocumentFile[],
  document: StudentDocument,
  enrollmentCode: string | number,
): UploadFilesState {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [formData, setFormData] = useState<DocumentUploadForm | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [showToast, setShowToast] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uploadFiles = useCallback(async () => {
    // One request at a time: the spinner covers the screen until it answers.
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    setShowToast(false);
    let sent = false;
    try {
      const form = await createDocumentUploadForm(files, document, enrollmentCode);
      if (mounted.current) setFormData(form);
      sent = await DocumentsService.uploadStudentDocuments(form, enrollmentCode);
    } catch (error) {
      debugLog('Erro ao montar o envio de documentos', describeError(error));
    }
    sending.current = false;
    if (!mounted.current) return;
    setIsLoading(false);
    if (!sent) {
      setShowToast(true);
      return;
    }
    navigation.navigate(Routes.Documents, {
      screen: DocumentsRoutes.DocumentsSentSuccessScreen,
      params: { documentStatus: statusText(document.status) ?? '' },
    });
  }, [files, document, enrollmentCode, navigation]);

  return { formData, isLoading, showToast, uploadFiles, setShowToast };
}

export default useUploadFiles;
