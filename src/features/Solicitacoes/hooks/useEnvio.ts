import { useCallback, useEffect, useRef, useState } from 'react';

export interface Envio {
  /** True while a send runs, for the button's spinner. */
  enviando: boolean;
  /** Whether the screen is still shown: answers that come later change nothing. */
  isMounted: () => boolean;
  /**
   * Runs `send` unless one is running already (a second tap sends nothing),
   * then `sucesso` or `falha`, only while the screen is still shown.
   */
  enviar: (
    send: () => Promise<unknown>,
    sucesso: () => void,
    falha: (error: unknown) => void,
  ) => Promise<void>;
}

/** One send at a time from a desk screen. */
export function useEnvio(): Envio {
  const mounted = useRef(true);
  const sending = useRef(false);
  const [enviando, setEnviando] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  const enviar = useCallback<Envio['enviar']>(async (send, sucesso, falha) => {
    if (sending.current) return;
    sending.current = true;
    setEnviando(true);
    try {
      await send();
      if (mounted.current) sucesso();
    } catch (error) {
      if (mounted.current) falha(error);
    } finally {
      sending.current = false;
      if (mounted.current) setEnviando(false);
    }
  }, []);

  return { enviando, isMounted, enviar };
}
