/*
 * Gathers fixed values for the rest of the app. The static ones are read from the class itself,
 * some of them passed on from `Configuration` and the product description; the instance fields
 * need an injected `AppConstants`.
 */
import { Injectable } from '@angular/core';
import { Configuration } from './configuration';
import { PRODUCT_FULL_DESCRIPTION } from './product-description';

@Injectable({ providedIn: 'root' })
export class AppConstants {
  static readonly productFullDescription = PRODUCT_FULL_DESCRIPTION;
  static readonly infiniteScrollLoader = Configuration.infiniteScrollLoader;
  static readonly defaultProfilePic = '../../../assets/imgs/no-image.png';
  static readonly defaultEntityImage = Configuration.defaultEntityImage;
  /**
   * In Angular's date notation, half past two in the afternoon of 5 March 2024 reads "05 Mar 24,
   * 02:30 PM".
   */
  static readonly dateFormat = 'dd MMM yy, hh:mm a';
  /**
   * `as const` keeps each key's literal type and makes the properties read-only to the compiler;
   * nothing is frozen at run time.
   */
  static readonly localstorageKeys = {
    customerId: 'customerId',
    isLogin: 'isLogin',
    dismissUpdateForVersion: 'dismissUpdateForVersion',
  } as const;
  static readonly Controller = {};
  static readonly Action = {};
  static readonly ToastLocation = { Top: 'top', Bottom: 'bottom', Center: 'center' } as const;
  static readonly ToastDuration = { Short: 1, Normal: 2, Long: 4, Never: 0 } as const;
  /**
   * `RedAlert` and `Alert` give the same class, so a style for one applies to both.
   */
  static readonly ToastClass = { Success: 'success-Toast', RedAlert: 'alert-Toast', Alert: 'alert-Toast' } as const;

  readonly currencyCode = 'INR';
  /** The digits of money: at least one before the point, and two to two after it. */
  readonly currencyCodeValue = '1.2-2';
  readonly storeUrl = '';
  readonly shareAppMessages = '';
}
