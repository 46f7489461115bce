export {
  DEFAULT_INFO_MODAL_BUTTON_TEST_ID,
  DEFAULT_INFO_MODAL_CONTENT_TEST_ID,
  DEFAULT_INFO_MODAL_CONTENT_TEXT_TEST_ID,
  DefaultModalContent,
  type DefaultModalContentProps,
} from './DefaultModalContent';
