/**
 * Texts, analytics screen name and test ids of the picture step; the label of the "later" button
 * is also sent as its element name when pressed.
 */
export const ADD_PHOTO_TITLE = 'Adicione uma foto';
export const ADD_PHOTO_DESCRIPTION =
  'É só escolher aquela foto que você ama clicando no botão "Adicionar foto”.';
export const ADD_PHOTO_BUTTON_TEXT = 'Adicionar foto';
export const ADD_PHOTO_LATER_BUTTON_TEXT = 'Adicionar depois';

export const CHOOSE_PICTURE_SCREEN_NAME = 'onboarding-welcome-adicionar-foto';

export const ChoosePictureTestIds = {
  screen: 'onboarding-welcome-choose-picture',
  goBack: 'go-back-button',
  title: 'add-photo-title',
  description: 'add-photo-description',
  addPhoto: 'add-photo-button',
  addLater: 'add-photo-later-button',
} as const;
