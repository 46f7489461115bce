/*
 * Drives the device and imagem slices through the real root reducer, with no workers running, so a
 * dispatch changes state by the reducers alone. It pins down their opposite behaviour at sign-out:
 * the device token stays, the picture goes. One store serves every test and is not reset, so each
 * test that reads state first dispatches what it relies on.
 */
import { legacy_createStore as createStore } from 'redux';

import { ActionIndex } from '@/store/ActionIndex';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { DeviceActions, DeviceTypes } from '@/store/slices/device';
import { ImagemActions, ImagemTypes, type ProfilePicture } from '@/store/slices/imagem';
import { rootReducer } from '@/store/rootReducer';

// The sixteen slices without the workers: these slices have none.
const store = createStore(rootReducer);

const picture: ProfilePicture = { uri: 'data:image/jpeg;base64,AAAA', width: 200, height: 200 };

describe('device slice', () => {
  // The later response replaces the earlier token, and LOG_OUT then leaves it alone.
  it('keeps the newest token and keeps it across a sign-out', () => {
    store.dispatch({ type: DeviceTypes.REGISTER_FIREBASE_RESPONSE, token: 'first' });
    store.dispatch({ type: DeviceTypes.REGISTER_FIREBASE_RESPONSE, token: 'renewed' });
    expect(store.getState().device.token).toBe('renewed');

    store.dispatch({ type: AutenticacaoTypes.LOG_OUT });
    expect(store.getState().device.token).toBe('renewed');
  });

  // Starts from 'kept' so that the token left by the previous test cannot decide the result. The
  // whole slice is compared, so a request that stored its codMatricula here would fail too.
  it('never clears the token on a response without one, and ignores the request type', () => {
    store.dispatch({ type: DeviceTypes.REGISTER_FIREBASE_RESPONSE, token: 'kept' });
    store.dispatch(DeviceActions.registerFirebaseResponse());
    store.dispatch(DeviceActions.registerFirebaseRequest('123'));
    expect(store.getState().device).toEqual({ token: 'kept' });
  });

  // The single positional argument must land in codMatricula, the field the action is expected to
  // carry.
  it('offers its creators to the retry queue under DeviceActions', () => {
    expect(ActionIndex.DeviceActions.registerFirebaseRequest('123')).toEqual({
      type: 'REGISTER_FIREBASE_REQUEST',
      codMatricula: '123',
    });
  });
});

describe('imagem slice', () => {
  it('stores a cropped picture and removes it on request', () => {
    store.dispatch(ImagemActions.mudarImagem(picture));
    expect(store.getState().imagem.imagem).toEqual(picture);

    store.dispatch(ImagemActions.removerImagem());
    expect(store.getState().imagem.imagem).toBeNull();
  });

  // The second case sends LOG_OUT without REMOVER_IMAGEM, which proves that the slice clears
  // itself and does not depend on the explicit removal.
  it.each([
    ['a confirmed sign-out', [{ type: ImagemTypes.REMOVER_IMAGEM }, { type: AutenticacaoTypes.LOG_OUT }]],
    ['a sign-out forced by a 401 (LOG_OUT alone)', [{ type: AutenticacaoTypes.LOG_OUT }]],
  ] as const)('shows no picture to the next student after %s', (_case, actions) => {
    // Stored anew for each case, since the previous one leaves null and the check would pass
    // without testing anything.
    store.dispatch(ImagemActions.mudarImagem(picture));
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().imagem.imagem).toBeNull();
  });
});
