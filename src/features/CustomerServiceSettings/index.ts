/** What other features take of the customer-service settings: the home's prompt and whether the profile offers them. */
export { useCustomerServiceSettings } from '@/features/CustomerServiceSettings/hooks/useCustomerServiceSettings';
export { isDialMyAppOffered } from '@/features/CustomerServiceSettings/services/DialMyAppService';
