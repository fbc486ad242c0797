import { inject, Injectable } from '@angular/core';
import { Device } from '../platform/device';
import { RemoteConfig } from '../platform/remote-config';
import { AppConstants } from '../utility/app-constants';
import { AppNavigator } from '../utility/app-navigator';
import { CommonUtilityService } from '../utility/common-utility.service';
import { type AppRemoteConfig, Values } from '../utility/values';

const CACHE_SECONDS = 50;

/** Reads the remote configuration and chooses where the app starts: service down, update, or the first screen. */
@Injectable({ providedIn: 'root' })
export class Gates {
  private readonly device = inject(Device);
  private readonly navigator = inject(AppNavigator);
  private readonly remoteConfig = inject(RemoteConfig);
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);

  async pass(): Promise<void> {
    const defaults = JSON.stringify(this.values.appDefaultConfig);
    try {
      this.setConfiguration(this.device.isNative ? await this.getRemotConfigFromFirebase() : defaults);
    } catch (error) {
      console.warn('The remote configuration could not be read; the built-in one applies.', error);
      this.setConfiguration(defaults);
    }

    const isUpdateDue = this.values.serviceAvailable && (await this.isUpdateDue());
    // The connection was lost meanwhile, and the member goes on from there.
    if (this.navigator.rootPath) return;

    if (!this.values.serviceAvailable) await this.navigator.root('/service-down');
    else if (isUpdateDue) await this.navigator.root('/update-app');
    else await this.utility.redirectToInitialScreen();
  }

  private async getRemotConfigFromFirebase(): Promise<string> {
    await this.remoteConfig.fetch(CACHE_SECONDS);
    // If this fails, the values activated in an earlier run are read.
    await this.remoteConfig.activate().catch(console.warn);
    return this.getAppInitialValuesFromRemotCofig();
  }

  private getAppInitialValuesFromRemotCofig(): Promise<string> {
    return this.remoteConfig.getString('appDefaultConfig');
  }

  /** Copies this platform's values into `Values`. Throws if the text or one of its flags is not JSON. */
  private setConfiguration(text: string): void {
    const record = JSON.parse(text) as AppRemoteConfig;
    if (this.device.isIos) this.setIOSConfiguration(record);
    else this.setAndroidConfiguration(record);
  }

  private setAndroidConfiguration(record: AppRemoteConfig): void {
    this.copyValues(record, 'appAndroid');
  }

  private setIOSConfiguration(record: AppRemoteConfig): void {
    this.copyValues(record, 'appIOS');
  }

  private copyValues(record: AppRemoteConfig, platform: 'appAndroid' | 'appIOS'): void {
    const { values } = this;
    values.appCurrentVersion = record[`${platform}Version`];
    values.isMandatoryUpdate = Boolean(JSON.parse(record[`${platform}MandatoryUpdate`]));
    values.serviceAvailable = Boolean(JSON.parse(record[`${platform}ServiceAvbl`]));
    values.clearLocalstorageNo = Number(record[`${platform}ClearLocalstorageNo`]);
    values.serviceDownMsg1 = record[`${platform}ServiceDownMsg1`];
    values.serviceDownMsg2 = record[`${platform}ServiceDownMsg2`];
    values.updateMsg1 = record[`${platform}updateMsg1`];
    values.updateMsg2 = record[`${platform}updateMsg2`];
  }

  /** Any version but the current one is due, a newer one too, unless the member dismissed the current one. */
  private async isUpdateDue(): Promise<boolean> {
    const installed = this.device.isNative ? await this.device.installedApp().catch(console.warn) : undefined;
    if (!installed?.version || !installed.packageName) return false;

    const { values } = this;
    values.appName = installed.name;
    values.appRunningVersion = installed.version;
    values.appPackageName = installed.packageName;
    const dismissed = this.utility.getLocalstorage(AppConstants.localstorageKeys.dismissUpdateForVersion);
    return values.appCurrentVersion !== installed.version && values.appCurrentVersion !== dismissed;
  }
}
