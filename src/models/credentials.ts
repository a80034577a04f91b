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

/** One entry of the country lookup, as the server sends it. */
export interface Country {
  CountryId: number | string;
  CountryName: string;
  CountryNameAR: string;
  CuontryCode: number | string;
  CountryFlag?: string;
}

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
