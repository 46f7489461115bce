import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useIsEmbeddedMivraAvailable } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { $appSettings } from '@/domain/appSettings';
import { Config } from '@/config/env';
import { compressTokenAd, makeSecretToken, makeTokenObject } from '@/features/Callback/__fixtures__/tokens';
import {
  answerStartUp,
  currentRoute,
  http,
  renderSignIn,
  resetApp,
  TERMS_ADDRESS,
} from '@/features/Login/__fixtures__/signInHarness';
import { markSignInPending } from '@/services/pendingSignIn';
import { deviceStorage } from '@/platform/storage';
import { ENDPOINTS } from '@/services/endpoints';
import { syncData } from '@/services/syncData';
import { store } from '@/store';
import { alunoAnswer, makeAluno } from '@/store/workers/__fixtures__/aluno';

// A module registry of its own: the app settings of this run start empty, as at a cold start.

const ENROLMENT = '202409876543';
const EMAIL = `aluna.${ENROLMENT}@aluno.example.com`;

function answerSignIn(settings: object) {
  answerStartUp(settings);
  http.session.onPost(ENDPOINTS.Login).reply(201, {});
  http.session.onPost(Config.GRAPHQL_BASE_URL).reply(200, alunoAnswer(makeAluno([ENROLMENT])).data);
  http.session.onGet(TERMS_ADDRESS).reply(200, { version: '2', subitens: [] });
}

async function signInFromLink() {
  await deviceStorage.setItem('@studentTermsAccepted', JSON.stringify('2'));
  await markSignInPending();
  await renderSignIn({
    real: ['Callback'],
    initialAuth: {
      routes: [
        {
          name: 'Callback',
          params: { tokenAd: compressTokenAd(makeTokenObject(EMAIL)), secretToken: makeSecretToken() },
        },
      ],
    },
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
}

const settingsReads = () => http.plain.history.get.filter((r) => r.url === ENDPOINTS.configuracao);

beforeEach(async () => {
  await resetApp();
});

afterEach(() => {
  syncData.clearSyncInterval();
});

describe('a sign-in link that starts the app', () => {
  it('reads the app settings the start-up screen did not, so the classroom counts as embedded', async () => {
    expect($appSettings.getState().settingsObject).toBeUndefined();
    const { cod_grupo_marca, modalidade, descricao_modalidade } = makeAluno([ENROLMENT]).matriculas[0];
    const settings = { embeded_mivra: { [String(cod_grupo_marca)]: [{ modalidade, descricao_modalidade }] } };
    answerSignIn(settings);

    await signInFromLink();

    await waitFor(() => expect(settingsReads()).toHaveLength(1));
    await waitFor(() => expect($appSettings.getState().settingsObject).toEqual(settings));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(useIsEmbeddedMivraAvailable, { wrapper });
    expect(result.current.isEmbeddedMivraAvailable).toBe(true);
  });

  it('reads them once a run: settings the start-up screen read stay', async () => {
    updateAppSettings({ kalto: 'https://portal.example/lido' });
    answerSignIn({ kalto: 'https://portal.example/outro' });

    await signInFromLink();

    expect(settingsReads()).toHaveLength(0);
    expect($appSettings.getState().settingsObject).toEqual({ kalto: 'https://portal.example/lido' });
  });
});
