export { AnalyticsScreenNames } from './AnalyticsScreenNames';
export { icons } from './icons';
export { StorageKeys } from './StorageKeys';
export { Textos } from './Textos';
export { ENDPOINTS, WEBVIEW } from '@/services/endpoints';
