/*
 * Keeps the settings of the running app in one shared, mutable service, beside built-in values for
 * the remote ones. The server addresses come from the build settings: both getters call
 * `setApiLink` first, while reading `BaseURL` or `APIBASE` directly gives '' until one of these
 * methods has run.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { ApiEnvironment } from './enums';

/**
 * The build names its environment, and the enum turns that name into its number: 'UAT' gives 3.
 */
export const apiEnvironment = ApiEnvironment[environment.apiEnvironment];

type RemoteSetting =
  | 'Version'
  | 'MandatoryUpdate'
  | 'ServiceAvbl'
  | 'ClearLocalstorageNo'
  | 'ServiceDownMsg1'
  | 'ServiceDownMsg2'
  | 'updateMsg1'
  | 'updateMsg2';

/** The remote parameter `appDefaultConfig`: each setting once for each platform. Flags are "true" or "false". */
export type AppRemoteConfig = Record<`app${'Android' | 'IOS'}${RemoteSetting}`, string>;

const UNSUPPORTED_VERSION = `The current version of this application is no longer supported.
  We apologize for any inconvenience we may have caused you`;

/** The settings of this run. Start-up fills them before any screen shows. */
@Injectable({ providedIn: 'root' })
export class Values {
  BaseURL = '';
  APIBASE = '';
  readonly appIdToUse = '20014_';
  appName = '';
  appPackageName = '';
  appRunningVersion = '';
  appCurrentVersion = '';
  isMandatoryUpdate = false;
  serviceAvailable = false;
  serviceDownMsg1 = '';
  serviceDownMsg2 = '';
  updateMsg1 = '';
  updateMsg2 = '';
  clearLocalstorageNo = 0;
  profilePictureUrl = '';
  readonly pagePerCount = 5;

  /**
   * The type demands all sixteen keys, eight settings for two platforms, so a name added to
   * `RemoteSetting` fails to compile until both have a value here.
   */
  readonly appDefaultConfig: Readonly<AppRemoteConfig> = {
    appAndroidVersion: '0.0.1',
    appIOSVersion: '0.0.1',
    appAndroidMandatoryUpdate: 'false',
    appIOSMandatoryUpdate: 'true',
    appAndroidServiceAvbl: 'true',
    appIOSServiceAvbl: 'true',
    appAndroidClearLocalstorageNo: '1',
    appIOSClearLocalstorageNo: '1',
    appAndroidServiceDownMsg1: 'We are under maintenance',
    appAndroidServiceDownMsg2: 'We will be right back within 2 hours',
    appAndroidupdateMsg1: 'New update is available',
    appAndroidupdateMsg2: UNSUPPORTED_VERSION,
    appIOSServiceDownMsg1: 'We are under maintenance',
    appIOSServiceDownMsg2: 'We will be right back within 2 hours',
    appIOSupdateMsg1: 'New update is available',
    appIOSupdateMsg2: UNSUPPORTED_VERSION,
  };

  getApiUrl(): string {
    this.setApiLink();
    return this.APIBASE;
  }

  getBaseUrl(): string {
    this.setApiLink();
    return this.BaseURL;
  }

  /** Both addresses stay empty in an environment that has no server. */
  setApiLink(): void {
    // `&&` passes an empty server on as '', so no bare '/Velmora/api' arises. A server `S` gives
    // `S/Velmora`, from which the next line makes `S/Velmora/api`.
    this.BaseURL = environment.apiServer && `${environment.apiServer}/Velmora`;
    this.APIBASE = this.BaseURL && `${this.BaseURL}/api`;
  }
}
