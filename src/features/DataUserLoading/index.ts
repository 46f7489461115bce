/** What other parts of the app take of the student-data loading: its screen, the first of the sign-in stack. */
export { DataUserLoading } from '@/features/DataUserLoading/screens/DataUserLoading';
