import { HttpErrorResponse } from '@angular/common/http';

import { ErrorFeedback } from '../../../services';

/** What a study-group screen's error toast is given: the refusal's body (a text, or a record with its `Message`), else the failure. */
export const refusal = (failure: HttpErrorResponse): ErrorFeedback => failure?.error ?? failure;
