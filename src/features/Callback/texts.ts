export const LOADING_MESSAGE = 'Espere um pouquinho, estamos preparando tudo pra você curtir o app!';
export const OUTER_CONTAINER_TEST_ID = 'outer-container-test-id';
export const LOADING_ICON_TEST_ID = 'loading-icon-test-id';

export const MISSING_TOKENS_MESSAGE = 'Token AD ou Secret nulos ou indefinidos';
