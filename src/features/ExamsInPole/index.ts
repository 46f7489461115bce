/** What other features take of the exams: the addresses of the evaluation environments. */
export {
  evaluationEnvironmentAddresses,
  mivraEvaluationsLink,
} from '@/features/ExamsInPole/services/evaluationEnvironment';
