/*
 * Stores, reads and removes the customer id and the login flag through `CommonUtilityService`.
 */
import { inject, Injectable } from '@angular/core';
import { AppConstants } from './app-constants';
import { CommonUtilityService } from './common-utility.service';

const { customerId, isLogin } = AppConstants.localstorageKeys;

/** The two stored login values. */
@Injectable({ providedIn: 'root' })
export class LocalstorageUtility {
  private readonly utility = inject(CommonUtilityService);

  /**
   * Turns a missing value into '', so that callers get a string in either case.
   */
  ProcessValue(value: string | null | undefined): string {
    return this.utility.isEmptyOrNull(value) ? '' : value;
  }

  getCustomerId(): string {
    return this.ProcessValue(this.utility.getLocalstorage(customerId));
  }

  setLoginData(id: number): void {
    this.utility.setLocalstorage(customerId, id);
    this.utility.setLocalstorage(isLogin, 'true');
  }

  /**
   * The flag goes first here and comes last in `setLoginData`, so it is not left standing without
   * an id.
   */
  clearLoginData(): void {
    this.utility.removeLocalstorageItem(isLogin);
    this.utility.removeLocalstorageItem(customerId);
  }
}
