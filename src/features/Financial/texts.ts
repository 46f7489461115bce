// Texts, test identifiers and analytics names of the fee screens.

/** The button of the empty and failure view. */
export const TEXT_BUTTON_GO_BACK = 'Voltar';
/**
 * Reported to analytics, not displayed, so a change here splits the screen's history even though
 * nothing on the screen looks different.
 */
export const NO_CONTENT_SCREEN_VIEW = 'financial-empty-screen';

/**
 * Same words as PAYMENT_METHOD_HEADER_TITLE, held separately: rewording this button leaves the
 * title of the payment choice as it is.
 */
export const TEXT_PAYMENT_BUTTON = 'Pagar mensalidade';

// Monthly-fee list
export const MONTHLY_TITLE = 'Minhas mensalidades';
/**
 * Says the fees are still being generated, which fits an empty list. A failed load is a different
 * case and has its own words in INVOICE_LOAD_FAILED.
 */
export const TEXT_NO_AVAILABLE = 'Estamos gerando suas mensalidades. Por favor, tente mais tarde.';
export const TEXT_INVOICE_VALIDITY = 'Vencimento em';
export const INVOICE_DETAIL_BUTTON_LABEL = 'Consultar detalhes da mensalidade';
export const FINANCIAL_SYNC_DATE_TIME_TEXT = 'Informações financeiras atualizadas';
export const FINANCIAL_SCREEN_VIEW = 'Financial';
/**
 * Differs from FINANCIAL_SCREEN_VIEW only in the capital letter. Firebase names are
 * case-sensitive, so the two are separate values and can't stand in for each other.
 */
export const FINANCIAL_SCREEN_NAME = 'financial';
export const FINANCIAL_PAY_SECTION = 'financial-botao-pagar-mensalidade';
/**
 * Shorter than INVOICE_DETAIL_BUTTON_LABEL, the visible label, so the wording on the button can
 * change without changing the reported element name.
 */
export const FINANCIAL_DETAILS_ELEMENT_NAME = 'Consultar mensalidade';

/**
 * Freezing is shallow, but each value is a string, so the whole map is read-only at run time. The
 * same holds for the other frozen maps below.
 */
export const FinancialTestIds = Object.freeze({
  container: 'financial-container',
  header: 'financial-header-test-id',
  noInvoice: 'no-invoice-container-test-id',
  monthItem: 'financial-scroll-view',
  panel: 'monthly-payment-container-test-id',
  tagBox: 'tag-container-test-id',
  value: 'invoice-value-test-id',
  validity: 'invoice-validity-test-id',
  syncDateTime: 'financial-sync-date-time-test-id',
  payButton: 'payment-button-test-id',
  detailButton: 'invoice-detail-test-id',
  year: 'financial-year-test-id',
  monthStrip: 'financial-month-strip-test-id',
});

/**
 * No value here equals one in FinancialTestIds, so an exact match tells the placeholder from the
 * loaded list. A substring match on 'financial-container' would find both.
 */
export const FinancialSkeletonTestIds = Object.freeze({
  container: 'financial-container-skeleton',
  infoContainer: 'financial-invoice-info-container-skeleton',
  tagBox: 'tag-container-skeleton',
  value: 'invoice-value-container-skeleton',
  validity: 'invoice-validity-container-skeleton',
  sendByEmail: 'invoice-send-by-email-button-container-skeleton',
  copyToClipboard: 'invoice-copy-to-clipboard-button-container-skeleton',
  portalLink: 'redirect-to-link-portal-container-skeleton',
});

// Financial tab
export const FINANCIAL_TITLE = 'Informações financeiras';
export const WELVO_MODAL_TITLE = 'Indique e ganhe uma grana extra';
export const WELVO_BTN_LABEL = 'Descobrir mais';
export const WELVO_DESCRIPTION_BRENMOOR =
  'O Welvo é um programa que vai te ajudar a ganhar uma grana extra ou descontos na mensalidade. Descubra mais e participe!';
/**
 * Word for word the same as WELVO_DESCRIPTION_BRENMOOR, but a separate constant: a new wording for
 * both brands has to be entered twice.
 */
export const WELVO_DESCRIPTION_QUENDAL =
  'O Welvo é um programa que vai te ajudar a ganhar uma grana extra ou descontos na mensalidade. Descubra mais e participe!';
export const FINANCIAL_HOME_SCREEN_VIEW = 'Financial-Info';
export const FINANCIAL_HOME_CARDS_SECTION = 'cards-financial';
export const WELVO_BUTTON_ELEMENT_NAME = 'Descobrir-mais-welvo';
/** The cards whose portal may be missing for an institution, by title. */
export const PORTAL_CARD_DUNHOVA = 'Portal de negociação';
/**
 * Serves as an identifier as well as a caption: the card is recognised by this exact title,
 * accents included, so a rewording must reach the card's own title too.
 */
export const PORTAL_CARD_PASTREL = 'Renovação de matrícula';
/**
 * The braces are part of the token. A template has to contain exactly '{userEmail}' for a
 * replacement by this constant to find it.
 */
export const PASTREL_EMAIL_PLACEHOLDER = '{userEmail}';

/**
 * The header value is the same string as FinancialTestIds.header, so a query for it can't tell the
 * two screens apart and finds two elements when both are mounted.
 */
export const FinancialHomeTestIds = Object.freeze({
  container: 'outer-container',
  header: 'financial-header-test-id',
  title: 'financial-title-test-id',
  headerContainer: 'header-container-test-id',
  headerTexts: 'text-container-test-id',
  avatar: 'avatar-test-id',
});

// Payment-method choice
export const PAYMENT_METHOD_HEADER_TITLE = 'Pagar mensalidade';
export const PAYMENT_METHOD_HEADER_CONTENT_TITLE = 'Competência';
export const PAYMENT_METHOD_HEADER_CONTENT_SUBTITLE = 'Valor total';
export const PAYMENT_METHOD_CONTENT_HEADER_TITLE = 'Como você prefere pagar?';
export const PAYMENT_METHOD_REMEMBER_CARD_TITLE = 'Lembre-se';
export const PAYMENT_METHOD_REMEMBER_CARD_SUBTITLE =
  'Depois de pagar a mensalidade, acompanhe o estado do seu pagamento aqui no app.';
export const PIX_SUGGESTION_TITLE = 'Que tal escolher o Pix?';
export const PIX_SUGGESTION_DESCRIPTION =
  'Pagar sua mensalidade por Pix é mais fácil, rápido e seguro! Se ainda preferir, você também pode pagar com boleto.';
export const BUTTON_PIX_PAYMENT_LABEL = 'Pagar com Pix';
export const BUTTON_BANK_SLIP_PAYMENT_LABEL = 'Pagar com boleto';
/** The card titles that act; any other card only reports its tap. */
export const PAYMENT_METHOD_PIX = 'Pix';
/**
 * Equal to BANK_SLIP_TITLE today, but with another role: this one selects what a tapped card does,
 * while the other is only text. Merging them would tie a screen title to the tap logic.
 */
export const PAYMENT_METHOD_BANK_SLIP = 'Boleto';
export const PAYMENT_METHOD_SCREEN_NAME = 'payment-method';
export const PIX_SUGGESTION_SCREEN_NAME = 'payment-method-pix-suggestion';
/**
 * This section name is also the beginning of PIX_SUGGESTION_SCREEN_NAME, so a prefix filter in a
 * report catches both; compare whole values to separate them.
 */
export const PIX_SUGGESTION_PIX_SECTION = 'payment-method-pix';

/**
 * Puts the element between a fixed prefix and suffix: 'header' becomes
 * 'payment-method-header-test-id'. Changing either end renames each id built with it at once.
 */
const paymentMethodTestId = (element: string): string => `payment-method-${element}-test-id`;

/**
 * The last three ids are written out and don't carry the 'payment-method-' prefix, so a search by
 * that prefix misses the Pix suggestion and its two buttons.
 */
export const PaymentMethodTestIds = Object.freeze({
  container: paymentMethodTestId('container'),
  headerContainer: paymentMethodTestId('header-container'),
  header: paymentMethodTestId('header'),
  headerContent: paymentMethodTestId('header-content'),
  contentContainer: paymentMethodTestId('content-container'),
  rememberCardContainer: paymentMethodTestId('remember-card-container'),
  pixSuggestion: 'pix-suggestion-test-id',
  pixButton: 'button-pix-payment-test-id',
  bankSlipButton: 'button-bank-slip-payment-test-id',
});

// Pix
export const PIX_HEADER_TITLE = 'Pix';
export const PIX_SCREEN_TITLE = 'Entenda como pagar com Pix:';
export const PIX_CONTAINER_TITLE =
  'Leia o QR Code com a câmera do celular ou copie e cole o código no app do seu banco.';
/**
 * Promises the student that the code expires at the end of the day. The wording has to follow the
 * real lifetime of the code if that ever changes.
 */
export const PIX_CONTAINER_DESCRIPTION =
  'Esse QR Code é válido só até hoje. Se não pagar até o fim do dia, volte ao app para gerar um novo.';
export const PIX_COPY_BUTTON_LABEL = 'Pix copia e cola';
/**
 * Ends in a space, as PIX_VALUE does, so a value can follow directly. Trimming it would join label
 * and value.
 */
export const PIX_COMPETENCE_DATE = 'Competência: ';
export const PIX_VALUE = 'Valor total: ';
export const PIX_COPY_SUCCESS_TITLE = 'Código copiado!';
export const PIX_COPY_SUCCESS_DESCRIPTION = 'É só colar no app do seu banco. ';
export const PIX_RETURN_BUTTON_LABEL = 'Voltar para o financeiro';
export const EMPTY_PIX_CONTAINER_LABEL =
  'Houve uma falha ao acessar a área Pix. Volte e tente novamente mais tarde.';
export const PIX_SCREEN_NAME = 'pix-screen';
export const PIX_COPY_SECTION = 'pix-copy-code';

/**
 * Works like paymentMethodTestId with its own prefix: 'qr-code' becomes 'pix-qr-code-test-id'.
 */
const pixTestId = (element: string): string => `pix-${element}-test-id`;

export const PixTestIds = Object.freeze({
  screenContainer: pixTestId('screen-container'),
  headerContainer: pixTestId('header-container'),
  qrCode: pixTestId('qr-code'),
  copyButton: pixTestId('copy-button'),
  returnButton: pixTestId('return-button'),
  empty: 'empty-pix-container-test-id',
  toast: 'toast-test-id',
});

/**
 * The block id 'pix-container-test-id' is also the tail of PixTestIds.empty,
 * 'empty-pix-container-test-id'. Only an exact match separates the loading view from the failure
 * view.
 */
export const PixSkeletonTestIds = Object.freeze({
  outer: 'outer-container-test-id',
  block: 'pix-container-test-id',
  footer: 'footer-container-test-id',
});

// Fee composition
export const INVOICE_TITLE = 'Detalhes da mensalidade';
export const INVOICE_TOTAL_LABEL = 'Valor total';
export const INVOICE_OVERVIEW_HEADING = 'Visão geral da composição da sua mensalidade: ';
export const INVOICE_LOAD_FAILED =
  'O carregamento das informações falhou. Desculpe pelo imprevisto. Por favor, tente mais tarde.';
export const INVOICE_SCREEN_VIEW = 'detalhes-mensalidade';
export const INVOICE_ROW_SECTION = 'cards-mensalidade';
/**
 * Singular 'detalhe', where INVOICE_SCREEN_VIEW has the plural 'detalhes'. Reports see two
 * different names, so neither constant can replace the other.
 */
export const INVOICE_ROW_SCREEN_NAME = 'detalhe-mensalidade';

export const INVOICE_CONTENT_TEST_ID = 'invoice-content-test-id';
export const INVOICE_NO_CONTENT_TEST_ID = 'invoice-no-content-test-id';
export const INVOICE_HEADER_TEST_ID = 'invoice-header-test-id';
export const INVOICE_TOTAL_VALUE_TEST_ID = 'invoice-total-value-test-id';
export const INVOICE_OVERVIEW_TEST_ID = 'invoice-overview-test-id';
export const INVOICE_PAYMENT_BUTTON_TEST_ID = 'invoice-payment-button-test-id';
export const INVOICE_SKELETON_TEST_ID = 'monthly-details-skeleton-test-id';
/**
 * The index keeps repeated rows apart: 0 gives 'invoice-flatlist-item-test-id-0'. The id follows
 * the position, so it moves to another fee item when the order changes.
 */
export const invoiceRowTestId = (index: number): string => `invoice-flatlist-item-test-id-${index}`;

// Composition detail cards
export const INVOICE_DETAILS_CONTAINER_TEST_ID = 'invoice-details-container-test-id';
export const INVOICE_DETAILS_HEADER_TEST_ID = 'invoice-details-header-test-id';
export const INVOICE_DETAILS_CAROUSEL_TEST_ID = 'invoice-details-carousel-test-id';
export const INVOICE_DETAILS_CARD_TEST_ID = 'invoice-details-card-test-id';
export const INVOICE_DETAILS_CARD_ICON_TEST_ID = 'invoice-details-card-icon-test-id';
export const INVOICE_DETAILS_CARD_TYPE_TEST_ID = 'invoice-details-card-type-test-id';
export const INVOICE_DETAILS_CARD_TOTAL_TEST_ID = 'invoice-details-card-total-test-id';
export const INVOICE_DETAILS_CARD_LIST_TEST_ID = 'invoice-details-card-list-test-id';
export const INVOICE_DETAILS_CARD_EMPTY_TEST_ID = 'invoice-details-card-empty-test-id';
/**
 * Built from the position alone, so index 2 gives 'list-item-2' whatever the row holds. It is
 * unique within one list, and a reordered list hands the same keys to other rows.
 */
export const invoiceDetailsRowKey = (index: number): string => `list-item-${index}`;

// Bank slip
export const BANK_SLIP_TITLE = 'Boleto';
export const BANK_SLIP_HEADING = 'Copie o código de barras e cole no app do seu banco';
export const BANK_SLIP_REMEMBER_CARD_TITLE = 'Importante!';
export const BANK_SLIP_REMEMBER_CARD_SUBTITLE =
  'A confirmação do seu pagamento por boleto pode levar até 72 horas.';
/**
 * No trailing space here or in BANK_SLIP_TOTAL_VALUE_TEXT, unlike the Pix labels. The gap before
 * the value has to come from the layout.
 */
export const BANK_SLIP_MONTH_YEAR_TEXT = 'Competência:';
export const BANK_SLIP_TOTAL_VALUE_TEXT = 'Valor total:';
export const BANK_SLIP_BAR_CODE_TITLE = 'Código de barras do boleto';
export const BANK_SLIP_COPY_CODE = 'Copiar código';
export const BANK_SLIP_SEND_EMAIL = 'Enviar por email';
export const BANK_SLIP_BAR_CODE_COPIED_TITLE = 'Código copiado';
export const BANK_SLIP_BAR_CODE_COPIED_MESSAGE = 'Cole no app do seu banco';
export const BANK_SLIP_SEND_EMAIL_SUCCESS_TITLE = 'Email enviado';
export const BANK_SLIP_SEND_EMAIL_FAIL_TITLE = 'Falha ao enviar o email';
export const BANK_SLIP_SEND_EMAIL_FAIL_MESSAGE = 'Tente novamente mais tarde';
export const BANK_SLIP_RETURN_BUTTON_LABEL = 'Voltar para o financeiro';

/** The digit line's five fields: 5 + 5, 5 + 6 and 5 + 6 digits, then 1 digit, then 14 digits. */
export const BANK_SLIP_DIGIT_LINE_MASK = '00000.00000 00000.000000 00000.000000 0 00000000000000';

export const BANK_SLIP_SCREEN_NAME = 'bank-slip';
export const BANK_SLIP_COPY_SECTION = 'bank-slip-copy-slip-code';
export const BANK_SLIP_SEND_EMAIL_SECTION = 'bank-slip-send-email';

/**
 * The bank-slip counterpart of pixTestId: 'toast' becomes 'bank-slip-toast-test-id'.
 */
const bankSlipTestId = (element: string): string => `bank-slip-${element}-test-id`;

/**
 * The two container ids are written out and end in '-id' without 'test', so they can't be rebuilt
 * with bankSlipTestId without changing what tests look up.
 */
export const BankSlipTestIds = Object.freeze({
  container: 'bank-slip-container-id',
  headerContainer: 'bank-slip-header-container-id',
  header: bankSlipTestId('header'),
  heading: bankSlipTestId('heading'),
  rememberCard: bankSlipTestId('remember-card'),
  monthYear: bankSlipTestId('month-year'),
  totalValue: bankSlipTestId('total-value'),
  barCodeTitle: bankSlipTestId('bar-code-title'),
  barCode: bankSlipTestId('bar-code'),
  copyButton: bankSlipTestId('button-copy'),
  sendEmailButton: bankSlipTestId('button-send-email'),
  returnButton: bankSlipTestId('return-button'),
  toast: bankSlipTestId('toast'),
});
