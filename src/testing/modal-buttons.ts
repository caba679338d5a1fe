/** The footer's button and the header's close button of a modal page. */
export const FOOTER_BUTTON = 'ion-footer ion-button';
export const CLOSE_BUTTON = 'app-modal-header ion-button';
