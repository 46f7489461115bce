/**
 * What other features take of the access help: the context the sign-in stack
 * holds the found accesses in, and its reading. The help's screens are
 * declared in its routes.ts.
 */
export { LoginInfoContextProvider } from '@/features/LoginInfo/LoginInfoContextProvider';
export { useLoginInfoContext } from '@/features/LoginInfo/useLoginInfoContext';
