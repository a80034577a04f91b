import type { Country } from './lookup';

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

export type { Country } from './lookup';

/** Body of the student registration. */
export interface RegisterStudent {
  FullName?: string;
  Email?: string;
  Password?: string;
  Local?: Country;
  MobileNO?: string;
  Gender?: 'male' | 'female';
  RefId?: string;
  CapatchToken?: string;
}

/** Body of the tutor registration. */
export interface RegisterTeacher {
  FullName?: string;
  Email?: string;
  Password?: string;
  Local?: number | string;
  MobileNO?: string;
  Gender?: 'male' | 'Female';
  DateOfBirth?: string;
  ExperienceYear?: string;
  AboutMe?: string;
  CapatchToken?: string;
}
