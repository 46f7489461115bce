/** What other features take of the privacy terms: the terms service, the version of a document, the page spinner. */
export { Loading } from '@/features/LGPD/components/Loading';
export { StudentTermsService } from '@/features/LGPD/services/StudentTermsService';
export { termsVersionOf } from '@/features/LGPD/services/termsSections';
