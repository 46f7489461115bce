// Texts, test identifiers and analytics names of the fee screens.

/** The button of the empty and failure view. */
export const TEXT_BUTTON_GO_BACK = 'Voltar';
export const NO_CONTENT_SCREEN_VIEW = 'financial-empty-screen';

export const TEXT_PAYMENT_BUTTON = 'Pagar mensalidade';

// Fee composition
export const INVOICE_TITLE = 'Detalhes da mensalidade';
export const INVOICE_TOTAL_LABEL = 'Valor total';
export const INVOICE_OVERVIEW_HEADING = 'Visão geral da composição da sua mensalidade: ';
export const INVOICE_LOAD_FAILED =
  'O carregamento das informações falhou. Desculpe pelo imprevisto. Por favor, tente mais tarde.';
export const INVOICE_SCREEN_VIEW = 'detalhes-mensalidade';
export const INVOICE_ROW_SECTION = 'cards-mensalidade';
export const INVOICE_ROW_SCREEN_NAME = 'detalhe-mensalidade';

export const INVOICE_CONTENT_TEST_ID = 'invoice-content-test-id';
export const INVOICE_NO_CONTENT_TEST_ID = 'invoice-no-content-test-id';
export const INVOICE_HEADER_TEST_ID = 'invoice-header-test-id';
export const INVOICE_TOTAL_VALUE_TEST_ID = 'invoice-total-value-test-id';
export const INVOICE_OVERVIEW_TEST_ID = 'invoice-overview-test-id';
export const INVOICE_PAYMENT_BUTTON_TEST_ID = 'invoice-payment-button-test-id';
export const INVOICE_SKELETON_TEST_ID = 'monthly-details-skeleton-test-id';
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
export const invoiceDetailsRowKey = (index: number): string => `list-item-${index}`;

// Bank slip
export const BANK_SLIP_TITLE = 'Boleto';
export const BANK_SLIP_HEADING = 'Copie o código de barras e cole no app do seu banco';
export const BANK_SLIP_REMEMBER_CARD_TITLE = 'Importante!';
export const BANK_SLIP_REMEMBER_CARD_SUBTITLE =
  'A confirmação do seu pagamento por boleto pode levar até 72 horas.';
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

const bankSlipTestId = (element: string): string => `bank-slip-${element}-test-id`;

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
