/**
 * Holds the Portuguese wording of the release code view, the ids its elements are found by, and
 * the device kind that the view compares with typeDevice.
 */
export const MESSAGE_TITLE = 'Código gerado com sucesso!';
export const MESSAGE_TEXT =
  'Tudo certo! Agora, é só inserir o código no computador do polo. Guarde seu código e não compartilhe com ninguém, beleza?';
export const CARD_BUTTON_TEXT = 'Copiar';
export const REMEMBER_CARD_TITLE = 'Você pode fazer a prova no seu próprio dispositivo!';
/**
 * Names two routes: the button for this phone, and typing the code by hand on a tablet or
 * notebook.
 */
export const REMEMBER_CARD_SUBTITLE =
  'Clique no botão para fazer a prova direto no seu celular. Se você trouxe outro dispositivo (tablet ou notebook), acesse a área de avaliações da MIVRA, selecione a disciplina e insira o código para liberar sua prova';
export const BUTTON_TEXT = 'Fazer a prova no meu dispositivo';

/**
 * This id sits on the scroll view, so it is present for both kinds of exam; the two own-device ids
 * exist only while that block is drawn.
 */
export const CONTENT_CONTAINER_TEST_ID = 'check-in-success-content-container-test-id';
export const OWN_DEVICE_CONTENT_CONTAINER_TEST_ID = 'own-device-content-container-test-id';
export const OWN_DEVICE_BUTTON_TEST_ID = 'own-device-button';

/** The schedule's kind of device that offers the exam on the student's own device. */
export const OWN_DEVICE = 'ownDevice';
