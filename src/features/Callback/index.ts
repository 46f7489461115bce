/** What other features take of the sign-in callback: the tokens read from its address. */
export { readCallbackQuery } from '@/features/Callback/services/callbackQuery';
