import { useCallback, useEffect, useRef, useState } from 'react';

import { type StudentDocument, DocumentsService, readStudentDocuments } from '@/domain/serviceDesk';
import { DocumentsScreenViews, sendScreenView } from '@/features/Documents/analytics';
import { debugLog, describeError } from '@/utils/logger';
import { sessionGuard } from '@/services/studentSession';
import { NO_ENROLMENT_MESSAGE, useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

export interface DocumentsState {
  loading: boolean;
  /** The documents of the last load that succeeded, in the answer's order. */
  documentsList: StudentDocument[];
  /** The failure of the last load; cleared when a load starts. */
  error: Error | undefined;
  /** The last load could not start: the student record holds no selected enrolment. */
  noEnrolment: boolean;
  /** Loads again for the same code, without analytics. Never rejects. */
  reloadDocumentsList: () => Promise<void>;
}

/**
 * The documents asked of an enrolment: loaded once the student record is
 * there and whenever the code changes (with analytics), and again when
 * asked. Only the latest load is kept: an answer that arrives after a later
 * load started is dropped.
 */
export function useDocuments(enrollmentCode: number | undefined): DocumentsState {
  // Loading until the first load has ended: an empty list is said only after an answer.
  const [loading, setLoading] = useState(true);
  const [documentsList, setDocumentsList] = useState<StudentDocument[]>([]);
  const [error, setError] = useState<Error | undefined>(undefined);
  const latestRun = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(async (forCode: number | undefined, withAnalytics: boolean) => {
    latestRun.current += 1;
    const run = latestRun.current;
    const sameSession = sessionGuard();
    const current = () => mounted.current && run === latestRun.current;
    setLoading(true);
    // A reload that succeeds brings the list back.
    setError(undefined);
    try {
      if (forCode === undefined) throw new Error(NO_ENROLMENT_MESSAGE);
      const documents = readStudentDocuments(await DocumentsService.getStudentDocuments(forCode));
      // The documents of a student who has signed out are not shown to the next one.
      if (!current() || !sameSession()) return;
      setDocumentsList(documents);
      if (withAnalytics) {
        sendScreenView(documents.length > 0 ? DocumentsScreenViews.LIST : DocumentsScreenViews.LIST_EMPTY);
      }
    } catch (failure) {
      if (!current()) return;
      debugLog(
        `Erro ao recuperar a lista de documentos do aluno com matrícula ${forCode}: `,
        describeError(failure),
      );
      setError(failure instanceof Error ? failure : new Error(String(failure)));
      if (withAnalytics) sendScreenView(DocumentsScreenViews.LIST_UNAVAILABLE);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opened before the student record, the list waits for it; a new code loads again.
  // Without an enrolment the load fails at once with its own message.
  const { waiting } = useEnrolmentLoad(
    {
      ready: () => void load(enrollmentCode, true),
      none: () => void load(enrollmentCode, true),
    },
    { again: enrollmentCode },
  );

  const reloadDocumentsList = useCallback(() => load(enrollmentCode, false), [enrollmentCode, load]);

  const noEnrolment = error?.message === NO_ENROLMENT_MESSAGE;
  return { loading: loading || waiting, documentsList, error, noEnrolment, reloadDocumentsList };
}

export default useDocuments;
