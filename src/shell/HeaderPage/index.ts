export {
  default,
  HEADER_PAGE_CONTENT_TEST_ID,
  HEADER_PAGE_FRAME_TEST_ID,
  HeaderPageFrame,
  type HeaderPageProps,
} from './HeaderPage';
