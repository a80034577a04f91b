/** Body of the e-mail sign-in. */
export class Login {
  email = '';
  password = '';
  rememberMe = true;
}

/** Body of the social sign-in and registration; a field without a source is left out. */
export interface ExternalAuth {
  Provider: 'FACEBOOK' | 'GOOGLE';
  Email?: string;
  FirstName?: string;
  LastName?: string;
  PicUrl?: string;
  ExternalAccessToken?: string;
}
