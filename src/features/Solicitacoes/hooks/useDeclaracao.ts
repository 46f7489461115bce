import { useCallback, useEffect, useRef, useState } from 'react';

import { requerimentoDownload } from '@/domain/serviceDesk';
import { documentFiles, safeFileName } from '@/platform/fileSystem';
import { debugLog, describeError } from '@/utils/logger';

import { codeText } from '../services/readers';

/** Where the declaration stands: being looked for, to download, downloading, on the device. */
export type EstadoDeclaracao = 'checking' | 'toDownload' | 'downloading' | 'onDevice';

export interface DeclaracaoArgs {
  /** The request's own enrolment code. */
  codMatricula: unknown;
  codigoArquivoDeclarado: unknown;
  codRequerimento: unknown;
  /** False while the row is not shown: nothing is looked for. */
  enabled: boolean;
}

export const PDF_MIME = 'application/pdf';
const BASE64_MARK = 'base64,';

/** "2024001-20201234.pdf": the backend's codes kept to letters, digits, "_" and "-". */
export function nomeArquivoLocal(codMatricula: unknown, codRequerimento: unknown): string {
  return safeFileName([codMatricula, codRequerimento], 'pdf');
}

function base64Of(dataUrl: string): string {
  const at = dataUrl.indexOf(BASE64_MARK);
  return at < 0 ? '' : dataUrl.slice(at + BASE64_MARK.length);
}

/**
 * The declaration of a request: looked for in the documents folder when the
 * row is first shown, downloaded at once when it is not there, and kept
 * there for later openings. A failed or refused download leaves "Baixar".
 */
export function useDeclaracao({
  codMatricula,
  codigoArquivoDeclarado,
  codRequerimento,
  enabled,
}: DeclaracaoArgs) {
  const [estado, setEstado] = useState<EstadoDeclaracao>('checking');
  const nome = nomeArquivoLocal(codMatricula, codRequerimento);
  const mounted = useRef(true);

  const baixar = useCallback(async () => {
    const set = (next: EstadoDeclaracao) => {
      if (mounted.current) setEstado(next);
    };
    set('downloading');
    try {
      const answer = await requerimentoDownload(codeText(codMatricula), codeText(codigoArquivoDeclarado));
      if (answer.status !== 200) {
        set('toDownload');
        return;
      }
      const base64 = base64Of(await documentFiles.dataUrlOf(answer.data));
      if (base64 === '') {
        set('toDownload');
        return;
      }
      await documentFiles.writeDocumentBase64(nome, base64);
      set('onDevice');
    } catch (error) {
      debugLog('Declaração: o download falhou', describeError(error));
      set('toDownload');
    }
  }, [codMatricula, codigoArquivoDeclarado, nome]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) return;
    let active = true;
    documentFiles
      .listDocuments()
      .catch(() => [] as string[])
      .then((names) => {
        if (!active) return;
        if (names.includes(nome)) setEstado('onDevice');
        else void baixar();
      });
    return () => {
      active = false;
    };
    // Looked for once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);

  const onPress = useCallback(() => {
    if (estado === 'toDownload') void baixar();
    else if (estado === 'onDevice') {
      // The viewer's failure shows nothing.
      documentFiles
        .openDocument(nome, PDF_MIME)
        .catch((error) => debugLog('Declaração: o arquivo não abriu', describeError(error)));
    }
  }, [estado, baixar, nome]);

  return { estado, onPress, nome };
}

export default useDeclaracao;
