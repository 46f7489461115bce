/*
 * Draws the row of a request's declaration and lets `useDeclaracao` drive it: the hook's state
 * picks the link text and blocks taps while it is checking or downloading.
 */
import { ListItemLink } from '@/components/molecules/ListItem/ListItem';
import { icone_documento_anexado } from '@/components/icons/kitIcons';

import { useDeclaracao, type EstadoDeclaracao } from '../hooks/useDeclaracao';
import { DOCUMENTOS, DOWNLOAD } from '../texts';

export interface DocumentPreviewProps {
  nomeArquivo: string;
  /** The request's own enrolment code. */
  codMatricula: unknown;
  codigoArquivoDeclarado: unknown;
  /**
   * Together with the enrolment code it forms the local file name.
   */
  codRequerimento: unknown;
  line: boolean;
}

export const DOCUMENT_PREVIEW_TEST_ID = 'detalhe-documento';

/**
 * Keyed by every state, so a new state without a text does not compile.
 */
const LINK_TEXT: Readonly<Record<EstadoDeclaracao, string>> = {
  checking: DOWNLOAD.checking,
  toDownload: DOWNLOAD.toDownload,
  downloading: DOWNLOAD.downloading,
  onDevice: DOWNLOAD.onDevice,
};

/** The declaration of a request: downloaded into the documents folder, then shown by the system. */
export function DocumentPreview({
  nomeArquivo,
  codMatricula,
  codigoArquivoDeclarado,
  codRequerimento,
  line,
}: DocumentPreviewProps) {
  // Hooks must run on each render, so an empty name disables the lookup through `enabled` and the
  // early return waits until after the hook.
  const shown = nomeArquivo !== '';
  const { estado, onPress } = useDeclaracao({
    codMatricula,
    codigoArquivoDeclarado,
    codRequerimento,
    enabled: shown,
  });
  if (!shown) return null;
  return (
    <ListItemLink
      icon={icone_documento_anexado}
      title={DOCUMENTOS}
      link={LINK_TEXT[estado]}
      disabledLink={estado === 'checking' || estado === 'downloading'}
      onPress={onPress}
      noBorder={!line}
    />
  );
}

export default DocumentPreview;
