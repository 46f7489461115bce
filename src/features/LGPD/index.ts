/** What other features take of the privacy terms: the version of a document, the page spinner. */
export { Loading } from '@/features/LGPD/components/Loading';
export { termsVersionOf } from '@/features/LGPD/services/termsSections';
