/** Loan types and operation ids of the library server, and the codes the book scanner takes. */
export const CODE_LOAN_ROOM = 1;
export const CODE_LOAN_HOME = 2;
export const CODE_LOAN_REQUESTED = 3;
export const CODE_LOAN_REQUESTED_2 = 4;
export const ID_ACTION_LOAN = 1;
export const ID_ACTION_GIVEBACK = 2;
export const ID_ACTION_RENOVATE = 3;
/** A catalogue card's own request-or-open action; never sent. */
export const SEARCH_ACTIONS_ID = -3;
export const TYPE_CODE_BAR = 'CODE_128';
export const TYPE_CODE_QR = 'QR_CODE';
export const SEARCH_VALUE_KEY = 'searchValue';
export const SUCCESS_TITLE = '¡La operación se registró correctamente!';
export const CAMERA_REFUSED = 'Asegúrate de otorgar permisos de cámara para poder continuar.';
