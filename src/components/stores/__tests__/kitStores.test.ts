/*
 * Pins how the two stores fold their events into state: the dialog store lays each payload over
 * the fields it holds, while the settings store drops its old document for the new one. Both
 * stores are module-level singletons, so what one test sends is still there in the next unless it
 * is overwritten.
 */
import { updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { $appSettings } from '@/domain/appSettings';
import { $modalSettings, INITIAL_MODAL_SETTINGS, openModal } from '@/components/stores/modalSettingsStore';

describe('$modalSettings', () => {
  // Works as a full reset only because the initial state names every field, `cancelButton`
  // included; a partial payload would leave the previous test's values in place.
  beforeEach(() => openModal(INITIAL_MODAL_SETTINGS));

  it('is named after its event and starts hidden and empty, with both buttons', () => {
    expect(openModal.shortName).toBe('Update Modal State');
    expect(INITIAL_MODAL_SETTINGS).toMatchObject({
      isVisible: false,
      title: '',
      child: '',
      okButton: { label: '' },
      cancelButton: { label: '' },
    });
    expect(INITIAL_MODAL_SETTINGS.okButton.action()).toBeUndefined();
  });

  it('lays the payload over the state, and hiding keeps title, buttons and body for the next opening', () => {
    const okButton = { label: 'Continuar', action: jest.fn() };
    openModal({ isVisible: true, title: 'Sala de aula virtual', okButton, child: 'Corpo' });
    openModal({ isVisible: false });
    expect($modalSettings.getState()).toMatchObject({
      isVisible: false,
      title: 'Sala de aula virtual',
      okButton,
      child: 'Corpo',
    });
    openModal({ isVisible: true });
    expect($modalSettings.getState()).toMatchObject({ isVisible: true, title: 'Sala de aula virtual' });
  });

  it('a cancel button given as absent leaves the dialog without one', () => {
    // Object spread copies a key that is present with the value undefined, so this removes the
    // button, whereas omitting the key would keep the old one.
    openModal({ isVisible: true, cancelButton: undefined });
    expect($modalSettings.getState().cancelButton).toBeUndefined();
  });
});

describe('$appSettings', () => {
  it('is named after its event and replaces the document whole', () => {
    expect(updateAppSettings.shortName).toBe('Update App Settings State');
    updateAppSettings({
      embeded_mivra: { '7': [{ modalidade: 'EAD', descricao_modalidade: 'Digital' }] },
      kalto: 'x',
    });
    updateAppSettings({ kalto: 'y' });
    // The `embeded_mivra` block of the first call must be gone, which a merge would have kept.
    expect($appSettings.getState()).toEqual({ settingsObject: { kalto: 'y' } });
  });
});
