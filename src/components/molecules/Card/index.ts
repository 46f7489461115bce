export {
  CardAac,
  CardBoleto,
  CardBox,
  CardBoxContainer,
  CardContagemDisciplina,
  CardDisciplina,
  CardInline,
  CardListAvaliacao,
  CardProva,
  CardSolicitacao,
  CardStatusDisciplina,
  ListInfoTag,
} from '@/components/molecules/Card/Card';
