export { ENDPOINTS, WEBVIEW } from '@/services/endpoints';
