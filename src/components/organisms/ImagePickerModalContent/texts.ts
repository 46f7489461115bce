/**
 * Holds the Portuguese wording of the photo sheet and the test ids of its parts, apart from the
 * component; the folder's index re-exports all of them with a wildcard, so a constant added here
 * becomes public at once.
 */
export const IMAGE_PICKER_MODAL_TITLE = 'Adicionar foto';
export const TAKE_PICTURE_LABEL = 'Tirar foto';
export const CHOOSE_FROM_LIBRARY_LABEL = 'Selecionar da galeria';
export const REMOVE_IMAGE_LABEL = 'Remover foto';
export const CHOOSE_DOCUMENT_LABEL = 'Selecionar documento';
export const CANCEL_LABEL = 'Cancelar';

export const ICON_CAMERA_TEST_ID = 'icon-camera-test-id';
export const TITLE_TEST_ID = 'title-test-id';
export const TAKE_PICTURE_BUTTON_TEST_ID = 'take-picture-button-test-id';
export const CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID = 'choose-from-library-button-test-id';
export const REMOVE_IMAGE_BUTTON_TEST_ID = 'remove-image-button-test-id';
export const CHOOSE_DOCUMENT_BUTTON_TEST_ID = 'choose-document-button-test-id';
export const CANCEL_BUTTON_TEST_ID = 'cancel-button-test-id';
