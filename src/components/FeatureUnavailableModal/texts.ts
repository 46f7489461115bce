/** The single button's label when the caller names none. */
export const FEATURE_UNAVAILABLE_DEFAULT_BUTTON = 'Ok';
/** Appended to a card's title when the card gives no reason of its own. */
export const FEATURE_UNAVAILABLE_SUFFIX = 'Indisponível no momento';
export const FEATURE_UNAVAILABLE_BUTTON_TEST_ID = 'Feature_Unavailable_modal_primary_button';
export const FEATURE_UNAVAILABLE_SECTION = 'modal-funcionalidade-indisponivel';
/** After the card's element name, the test ID of its notice. */
export const FEATURE_UNAVAILABLE_TEST_ID_SUFFIX = '_feature_unavailable_modal';
