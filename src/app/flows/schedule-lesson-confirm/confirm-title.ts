/** Id of the booking summary's greeting, which names the dialog: its opener passes it as `ariaLabelledBy`. */
export const SCHEDULE_CONFIRM_TITLE = 'schedule-confirm-title';
