/** The signed-in user as the server sends it; fields not named here are kept unchanged. */
export interface User {
  UserType: string;
  FirstName?: string;
  LastName?: string;
  isFirstLogin?: boolean;
  preferenceStatus?: boolean | null;
  [field: string]: unknown;
}

/** Answer of the sign-in calls. */
export interface LoginAnswer {
  User: User;
  Token: string;
  /** Date text of the token's end. */
  TokenExpireOn: string;
}

/** Session token as held and stored. */
export interface SessionToken {
  value: string;
  expireOn?: string;
}

/** An invitation the user has sent. */
export interface Invitation {
  fullname: string;
  email: string;
  isActive: boolean;
}
