export { default, LOADING_TEMPLATE_TEST_ID } from './LoadingTemplate';
