export {
  CirculoAvaliacao,
  CirculoProgressoPercentual,
  Performance,
  ProgressBase,
} from '@/components/atoms/Performance/Performance';
