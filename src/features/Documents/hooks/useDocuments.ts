import { useCallback, useEffect, useRef } from 'react';

import { type StudentDocument, DocumentsService, readStudentDocuments } from '@/domain/serviceDesk';
import { DocumentsScreenViews, sendScreenView } from '@/features/Documents/analytics';
import { debugLog, describeError } from '@/utils/logger';
import { NO_ENROLMENT_MESSAGE } from '@/store/hooks/useEnrolmentLoad';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';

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

const logFailure = (code: number | undefined, failure: unknown) =>
  debugLog(
    `Erro ao recuperar a lista de documentos do aluno com matrícula ${code}: `,
    describeError(failure),
  );

/**
 * The documents asked of an enrolment: loaded once the student record is
 * there and whenever the code changes (with analytics), and again when
 * asked. Only the latest load is kept: an answer that arrives after a later
 * load started is dropped.
 */
export function useDocuments(enrollmentCode: number | undefined): DocumentsState {
  // Set while a reload starts its load: a reload sends no screen view.
  const quiet = useRef(false);

  const { state, data, error, reload } = useStudentLoad(
    async (_codMatricula, run) => {
      const withAnalytics = !quiet.current;
      try {
        if (enrollmentCode === undefined) throw new Error(NO_ENROLMENT_MESSAGE);
        const documents = readStudentDocuments(await DocumentsService.getStudentDocuments(enrollmentCode));
        // The documents of a student who has signed out are not shown to the next one.
        if (withAnalytics && run.answer()) {
          sendScreenView(documents.length > 0 ? DocumentsScreenViews.LIST : DocumentsScreenViews.LIST_EMPTY);
        }
        return documents;
      } catch (failure) {
        if (run.wanted()) {
          logFailure(enrollmentCode, failure);
          if (withAnalytics) sendScreenView(DocumentsScreenViews.LIST_UNAVAILABLE);
        }
        throw failure instanceof Error ? failure : new Error(String(failure));
      }
    },
    { again: enrollmentCode },
  );

  // A record whose code is a number holds no enrolment for the other loads;
  // the list still asks with it.
  const askAnyway = state === 'none' && enrollmentCode !== undefined;

  // Without an enrolment the load fails at once with its own message.
  useEffect(() => {
    if (state !== 'none') return;
    if (enrollmentCode !== undefined) {
      void reload(String(enrollmentCode));
      return;
    }
    logFailure(enrollmentCode, error);
    sendScreenView(DocumentsScreenViews.LIST_UNAVAILABLE);
    // Each start that found no enrolment, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, error]);

  // A reload asks for the code at hand at once, whatever the record holds.
  const reloadDocumentsList = useCallback(() => {
    quiet.current = true;
    const settled = reload(enrollmentCode === undefined ? '' : String(enrollmentCode));
    quiet.current = false;
    return settled;
  }, [enrollmentCode, reload]);

  const failure = state === 'failed' || (state === 'none' && !askAnyway) ? (error as Error) : undefined;
  return {
    loading: state === 'waiting' || askAnyway,
    documentsList: data ?? [],
    error: failure,
    noEnrolment: failure?.message === NO_ENROLMENT_MESSAGE,
    reloadDocumentsList,
  };
}

export default useDocuments;
