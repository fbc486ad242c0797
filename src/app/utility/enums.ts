export enum ApiType {
  GET = 1,
  POST = 2,
  PUT = 3,
  DELETE = 4,
}

export enum ApiEnvironment {
  LOCAL = 1,
  SBU = 2,
  UAT = 3,
  LIVE = 4,
  NGROK = 5,
}

export enum HttpStatus {
  Unauthorized = 401,
  BadRequest = 400,
  Forbidden = 403,
}

export enum ToastPopupPurpose {
  SuccessToast = 0,
  ErrorToast = 1,
  InfoToast = 2,
  DangerToast = 3,
}

/** The two tables of wallet codes. Mind that they give "2" and "3" opposite meanings. */
export class Enums {
  /** For fund transfers and encashment. */
  static readonly WalletEntity = { Fund: '1', Commission: '2', Topup: '3', CreditNote: '4' } as const;
  /** For account statements. */
  static readonly AccountStatementEntity = { Fund: '1', Topup: '2', Commission: '3', CreditNote: '4' } as const;
}
