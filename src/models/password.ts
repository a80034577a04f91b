export interface ChangePassword {
  OldPassword: string;
  NewPassword: string;
}

export interface RecoverPassword {
  Email: string;
  CapatchToken: string;
}

export interface ResetPassword {
  NewPassword: string;
  ConfirmPassword: string;
  PasswordRecoveryToken: string;
}
