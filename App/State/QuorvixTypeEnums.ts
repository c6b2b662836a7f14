export const QuorvixTypeEnums = {
  AUTHENTICATION_METHOD_BIOMETRIC: 'AUTHENTICATION_METHOD_BIOMETRIC',
  AUTHENTICATION_METHOD_PIN: 'AUTHENTICATION_METHOD_PIN',
  AUTHENTICATION_METHOD_NONE: 'AUTHENTICATION_METHOD_NONE',
} as const;

/** The app-lock method stored in `authenticationMethod`. */
export type AuthenticationMethod = (typeof QuorvixTypeEnums)[keyof typeof QuorvixTypeEnums];

export const BypassLogin = {
  PENDING: 'PENDING',
  ALLOWED: 'ALLOWED',
  DENIED: 'DENIED',
} as const;

/** Whether the restored state lets the driver skip sign-in. */
export type BypassLoginValue = (typeof BypassLogin)[keyof typeof BypassLogin];
