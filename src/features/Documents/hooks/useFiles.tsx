import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ImagePickerModalContent } from '@/components/organisms/ImagePickerModalContent/ImagePickerModalContent';
import type { DocumentFile } from '@/domain/serviceDesk';
import { analyticsStatusLabel } from '@/features/Documents/documentStatus';
import { detailInteractions, DocumentsScreenViews, sendScreenView } from '@/features/Documents/analytics';
import {
  openExceededMaxQuantityModal,
  openExceededSizeLimitModal,
  openUnsupportedFileTypeModal,
} from '@/features/Documents/components/detailModals';
import {
  BYTES_PER_UNIT,
  createFile,
  fileBytesOf,
  filesSizeOf,
  fileTypeOf,
  isAcceptedType,
  MAX_FILES,
  MAX_FILES_SIZE,
} from '@/features/Documents/files';
import type { PickedFile } from '@/features/Documents/types';
import { pickDocument, type DocumentKind } from '@/utils/pickDocument';
import { openModal } from '@ds/modal';

/** What the document picker offers for an upload; the accepted types are checked after the pick. */
export const UPLOAD_DOCUMENT_KINDS: readonly DocumentKind[] = ['image', 'pdf', 'doc'];

const pickUploadDocument = () => pickDocument(UPLOAD_DOCUMENT_KINDS);

/** The allowance in bytes: 10 units of 976,562. */
const MAX_BYTES = MAX_FILES_SIZE * BYTES_PER_UNIT;

export interface FilesState {
  /** The units the chosen files take, out of 10. */
  filesSize: number;
  files: DocumentFile[];
  /** Replaces the chosen files; the total follows them. */
  setFiles: (files: DocumentFile[]) => void;
  verifyAndAddFile: (file: PickedFile) => void;
  deleteFileFromList: (file: DocumentFile) => void;
  onPressAddFile: () => void;
}

/**
 * The files chosen for one document's upload and the checks of each new one
 * (count, then type, then size). The total is worked out from the files'
 * bytes, so the list and the total never disagree.
 */
export function useFiles(documentStatus: string): FilesState {
  const [files, setFilesState] = useState<DocumentFile[]>([]);
  // The list as it stands now, for the sheet and the modals opened before the last change.
  const latest = useRef<DocumentFile[]>(files);
  const events = useMemo(() => detailInteractions(analyticsStatusLabel(documentStatus)), [documentStatus]);

  const setFiles = useCallback((next: DocumentFile[]) => {
    latest.current = next;
    setFilesState(next);
  }, []);

  // The sheet and the refusal modals' "Escolher outro" open each other.
  const openSheet = useRef<() => void>(() => undefined);

  const verifyAndAddFile = useCallback(
    (picked: PickedFile) => {
      const current = latest.current;
      if (current.length >= MAX_FILES) {
        sendScreenView(DocumentsScreenViews.MAX_QUANTITY_MODAL);
        openExceededMaxQuantityModal(events);
        return;
      }
      if (!isAcceptedType(fileTypeOf(picked))) {
        sendScreenView(DocumentsScreenViews.UNSUPPORTED_TYPE_MODAL);
        openUnsupportedFileTypeModal(events, () => openSheet.current());
        return;
      }
      const bytes = fileBytesOf(picked);
      const usedBytes = current.reduce((total, file) => total + (file.size ?? 0), 0);
      if (bytes === undefined || usedBytes + bytes > MAX_BYTES) {
        sendScreenView(DocumentsScreenViews.SIZE_LIMIT_MODAL);
        openExceededSizeLimitModal(events, () => openSheet.current());
        return;
      }
      setFiles([...current, createFile(picked)]);
    },
    [events, setFiles],
  );

  const onPressAddFile = useCallback(() => {
    openModal({
      visible: true,
      hasCloseButton: false,
      children: (
        <ImagePickerModalContent<PickedFile>
          hasImage={false}
          fromDocument
          setFileValue={verifyAndAddFile}
          callbackGetFile={pickUploadDocument}
        />
      ),
    });
  }, [verifyAndAddFile]);
  useEffect(() => {
    openSheet.current = onPressAddFile;
  }, [onPressAddFile]);

  const deleteFileFromList = useCallback(
    (file: DocumentFile) => setFiles(latest.current.filter((chosen) => chosen !== file)),
    [setFiles],
  );

  return {
    filesSize: filesSizeOf(files),
    files,
    setFiles,
    verifyAndAddFile,
    deleteFileFromList,
    onPressAddFile,
  };
}

export default useFiles;
