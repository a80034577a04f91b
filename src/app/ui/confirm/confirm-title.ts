/** Id of the confirmation dialog's question, which names the dialog: the openers pass it as `ariaLabelledBy`. */
export const CONFIRM_TITLE = 'confirm-title';
