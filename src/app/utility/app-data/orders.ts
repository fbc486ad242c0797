/*
 * Builds a sample order around two things the caller supplies, the member's record and the ordered
 * products. The payment, shipping and shipment parts are fixed display texts, so an amount or a
 * date among them must be parsed before it can be calculated with.
 */
import type { Product } from './catalogue';
import type { UserData } from './member';

export interface PaymentInfo {
  payment: string;
  paymentMethod: string;
  paymentStatus: string;
  remainingAmount: string;
}

export interface ShippingInfo {
  shippingMethod: string;
  shippingStatus: string;
}

/** A copy of the member's details. */
export type BillingAddress = UserData;

export interface ShipmentsInfo {
  trackingNumber: string;
  dateShipped: string;
  dateDelivered: string;
}

export interface OrderDetails {
  paymentInfo: PaymentInfo;
  shippingInfo: ShippingInfo;
  billingAddress: BillingAddress;
  shipmentsInfo: ShipmentsInfo;
  orderItems: Product[];
}

/**
 * The billing address is a shallow copy, so replacing one of its top-level fields leaves `user` as
 * it was. `orderItems` is passed on as the same array, and a change made to it shows on both
 * sides.
 */
export function buildOrderDetails(user: UserData, orderItems: Product[]): OrderDetails {
  return {
    paymentInfo: { payment: 'Bank Transfer', paymentMethod: 'EWallet', paymentStatus: 'paid', remainingAmount: '100' },
    shippingInfo: { shippingMethod: 'Ground', shippingStatus: 'Completed' },
    billingAddress: { ...user },
    shipmentsInfo: { trackingNumber: '7304918256', dateShipped: 'August 28, 2018', dateDelivered: 'August 30, 2018' },
    orderItems,
  };
}
