/*
 * Builds one style sheet for the screens of the request flow, from the list and the detail through
 * the steps of a new request to the dates, the rating and the attachments. The object is created
 * once, when the module is first imported, and holds plain layout data with no state or logic.
 * Colours and most distances come from the theme kit, so a change there reaches these screens
 * together, while the literal numbers and percentages have to be adjusted here. Entries don't
 * refer to one another, yet several work only as parent and child, so sizes in such a pair must be
 * changed together.
 */
import { StyleSheet } from 'react-native';

import { Contorno1 } from '@/components/theme/kitBorders';
import { branco, cinza1, cinza2, cinza5, intermediario, preto } from '@/components/theme/kitColors';
import { MARGIN_SM, MARGIN_XS, MARGIN_XXS, SPACING_INSET_MD, SPACING_INSET_SM } from '@/components/theme/kitSpacing';

/**
 * Percentage margins and paddings count from the parent's width, even vertical ones: in a parent
 * 400 wide, `empty` keeps 108 below it. `flexGrow: 1` on a content style lets short content fill
 * the scroll area, giving a `flex: 1` child room to centre. `marginTop: 'auto'` takes up the spare
 * height and pushes `feeButton` and `anexosTotal` down. `answerMark` is round because 4.75 is half
 * of 9.5, and its `overflow` clips the image to that circle. `anexosBarra` has no width, so its
 * user must supply one: 2,000,000 bytes give 2 / 8 = 0.25 in `progressoDe`, a quarter of the
 * track.
 */
export const styles = StyleSheet.create({
  // The list.
  listArea: { flex: 1, backgroundColor: cinza1 },
  listContent: { flexGrow: 1 },
  listSpacer: { height: SPACING_INSET_MD },
  card: { paddingHorizontal: SPACING_INSET_MD, marginBottom: MARGIN_XS },
  empty: { flex: 1, justifyContent: 'center', marginBottom: '27%' },
  newButton: { margin: MARGIN_XS },

  // The detail.
  detailScroll: { flex: 1 },
  detailHeader: { paddingHorizontal: SPACING_INSET_MD, paddingVertical: SPACING_INSET_MD },
  detailCode: { color: cinza5, marginTop: MARGIN_XXS },
  detailStatus: { marginTop: MARGIN_XXS },
  line: { borderBottomWidth: Contorno1, borderBottomColor: cinza2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING_INSET_MD, paddingVertical: SPACING_INSET_MD },
  rowIcon: { marginRight: MARGIN_XS },
  rowTexts: { flex: 1 },
  greyLabel: { color: cinza5 },
  blackText: { color: preto },
  datePairs: { flex: 1, flexDirection: 'row' },
  datePair: { flex: 1 },
  answerMark: {
    position: 'absolute',
    top: -2,
    right: -2,
    zIndex: 1,
    width: 9.5,
    height: 9.5,
    borderRadius: 4.75,
    borderWidth: 1.5,
    borderColor: branco,
    overflow: 'hidden',
  },
  answerMarkImage: { width: '100%', height: '100%' },
  textView: { flex: 1, backgroundColor: branco, padding: SPACING_INSET_MD },
  foot: { paddingHorizontal: SPACING_INSET_MD, paddingTop: SPACING_INSET_SM, alignItems: 'stretch' },
  footCaption: { color: cinza5, marginBottom: MARGIN_XS, textAlign: 'center' },
  cancelLink: { marginTop: MARGIN_SM, marginBottom: 11, alignItems: 'center' },
  endSpacer: { height: 16 },

  // The chooser, the pickers, the form and the fee notice.
  stepPage: { flex: 1 },
  heading: { color: preto, marginTop: SPACING_INSET_MD, marginBottom: MARGIN_XS },
  emptyCategories: { color: cinza5, fontSize: 14 },
  box: { flex: 1 },
  boxContent: { paddingBottom: '50%' },
  stepButton: { paddingVertical: SPACING_INSET_SM },
  feePage: { flex: 1 },
  feeContent: { paddingHorizontal: SPACING_INSET_MD },
  feeSentence: { color: cinza5, marginTop: MARGIN_XS },
  feeAmount: { color: preto },
  feeChoose: { color: preto, marginTop: MARGIN_SM, marginBottom: MARGIN_XXS },
  feeButton: { marginTop: 'auto', paddingHorizontal: SPACING_INSET_SM },

  // The appointment's dates, summary and rating.
  slotsArea: { flex: 1, backgroundColor: cinza1 },
  slotsContent: { flexGrow: 1, paddingHorizontal: SPACING_INSET_MD, paddingVertical: SPACING_INSET_SM },
  slotsCaption: { color: preto, marginBottom: MARGIN_XS },
  slot: { marginBottom: MARGIN_XS },
  bottomBar: { backgroundColor: branco, paddingHorizontal: SPACING_INSET_MD, paddingVertical: SPACING_INSET_SM },
  resumoArea: { flex: 1, backgroundColor: branco },
  resumoContent: { flexGrow: 1 },
  resumoComment: { paddingHorizontal: SPACING_INSET_MD, paddingBottom: SPACING_INSET_MD },
  commentPage: { flex: 1, paddingHorizontal: SPACING_INSET_MD },
  ratingContent: { flexGrow: 1, alignItems: 'center', paddingTop: SPACING_INSET_MD },
  ratingHeading: { color: preto, textAlign: 'center', marginTop: SPACING_INSET_MD, marginBottom: SPACING_INSET_MD },
  ratingTiles: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  ratingReasons: { alignSelf: 'stretch', marginTop: SPACING_INSET_MD },
  ratingReasonsText: { color: cinza5, marginBottom: MARGIN_XS },
  ratingFoot: { paddingVertical: SPACING_INSET_SM, alignItems: 'stretch' },
  ratingLater: { marginTop: MARGIN_SM, alignItems: 'center' },

  // The attachments and the request's summary.
  anexosPage: { flex: 1, paddingHorizontal: SPACING_INSET_MD },
  anexosFrase: { color: cinza5, marginTop: MARGIN_XS },
  anexosLista: { flexGrow: 0, maxHeight: '54%', marginTop: MARGIN_XS },
  anexosTotal: { marginTop: 'auto', paddingTop: MARGIN_SM },
  anexosTrilha: { height: 8, borderRadius: 4, backgroundColor: cinza2, overflow: 'hidden', marginVertical: MARGIN_XS },
  anexosBarra: { height: '100%', borderRadius: 4, backgroundColor: intermediario },
  anexosFoot: { paddingHorizontal: SPACING_INSET_MD, paddingTop: SPACING_INSET_SM },
  anexosLink: { marginTop: MARGIN_SM, alignItems: 'center' },
  resumoLista: { flex: 1, backgroundColor: branco },
  resumoHeader: { color: preto, marginTop: SPACING_INSET_MD, marginBottom: MARGIN_XS, paddingHorizontal: SPACING_INSET_MD },
  resumoCommentLine: { borderTopWidth: Contorno1, borderTopColor: cinza2 },
  resumoFoot: { backgroundColor: branco, paddingHorizontal: SPACING_INSET_MD, paddingTop: SPACING_INSET_SM },
  resumoFootSpace: { height: SPACING_INSET_MD },
});
