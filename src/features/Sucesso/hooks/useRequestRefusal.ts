import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { rascunhoOf } from '@/features/Solicitacoes';
import { returnTo } from '@/navigation/returnTo';
import { Routes, SolicitacoesRoutes } from '@/navigation/Routes';
import type { RootState } from '@/store';
import { ModalActions } from '@/store/slices/modal';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';

import { REQUEST_PAGE, REQUEST_REFUSED_BUTTON, REQUEST_REFUSED_TITLE } from '../texts';

/** The draft's refusal, when the draft held does not allow the request; null when it does. */
export function refusalOf(state: RootState): string | null {
  const validacao = rascunhoOf(state).ValidacaoAberturaRequerimento;
  if (validacao?.PodeAbrirRequerimento === true) return null;
  const message = validacao?.MensagemValidacao;
  return typeof message === 'string' ? message : '';
}

/**
 * On the request's notice page: when the draft does not allow the request,
 * the app-wide dialog says so and sends the student back to choose another type.
 */
export function useRequestRefusal(active: boolean, navigation: NavigationProp<ParamListBase>): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!active) return;
    const message = refusalOf(store.getState());
    if (message === null) return;
    dispatch(
      ModalActions.mostrarModal({
        title: REQUEST_REFUSED_TITLE,
        content: message,
        action: true,
        primaryText: REQUEST_REFUSED_BUTTON,
        secondaryText: null,
        onPressPrimary: () => {
          // The pickers are already in the stack beneath: back to them, not a second copy,
          // and in request mode whatever params they hold.
          returnTo(navigation, Routes.Solicitacoes, {
            screen: SolicitacoesRoutes.Categorias,
            params: { titulo: REQUEST_PAGE },
            pop: true,
          });
          dispatch(SolicitacoesActions.telaCategoria(true));
          dispatch(ModalActions.esconderModal({}));
        },
      }),
    );
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
