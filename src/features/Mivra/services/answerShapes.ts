export { isRecord, recordsOf } from '@/services/answerShapes';
