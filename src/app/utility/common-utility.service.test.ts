/*
 * Tests the shared utility service through Angular's injector, with its real cipher and the
 * browser-style `localStorage`. The first group covers stored values, including damaged ones and a
 * storage that refuses writes; the second covers the form helpers.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonUtilityService } from './common-utility.service';
import { LocalstorageUtility } from './localstorage-utility';

let utility: CommonUtilityService;

beforeEach(() => {
  utility = TestBed.inject(CommonUtilityService);
  // Failed reads and writes are reported with `console.warn`, which several tests provoke on
  // purpose; this keeps them quiet.
  vi.spyOn(console, 'warn').mockReturnValue();
});

describe('stored values', () => {
  it('are prefixed and enciphered, and signing out clears only the login values', () => {
    const login = TestBed.inject(LocalstorageUtility);
    utility.setLocalstorage('dismissUpdateForVersion', '1.0.2');
    login.setLoginData(5001);
    expect(localStorage.getItem('20014_customerId')).toBe(utility.StringEncryption('5001'));
    expect(login.getCustomerId()).toBe('5001');

    login.clearLoginData();
    // The comparison is exact, so this needs a storage with nothing else in it when the test
    // starts.
    expect(Object.keys(localStorage)).toEqual(['20014_dismissUpdateForVersion']);
    expect(login.getCustomerId()).toBe('');
  });

  // The samples fail at different stages: the first is not Base64 at all, while the third decodes
  // to 16 bytes, a whole block, whose padding is then wrong. All must end as null and not as an
  // exception.
  it.each(['not Base64!', 'c2hvcnQ=', btoa('sixteen bad byte'), ''])('read as absent when they hold %j', (stored) => {
    localStorage.setItem('20014_customerId', stored);
    expect(utility.getLocalstorage('customerId')).toBeNull();
  });

  it('are dropped quietly when the storage is full', () => {
    // `setItem` is inherited from `Storage.prototype`, so it is replaced there and not on
    // `localStorage`.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('Full', 'QuotaExceededError');
    });
    utility.setLocalstorage('isLogin', 'true');
    expect(utility.getLocalstorage('isLogin')).toBeNull();
  });
});

describe('form helpers', () => {
  // Zero, false, a single space and an empty array all count as filled in, although some of them
  // are falsy.
  it('count only null, undefined and the empty text as empty', () => {
    const values = [null, undefined, '', 0, false, ' ', []];
    expect(values.filter((value) => utility.isEmptyOrNull(value))).toEqual([null, undefined, '']);
  });

  it('trim texts and leave other values alone', () => {
    const form = new FormGroup({ name: new FormControl('  Asha '), count: new FormControl(5) });
    utility.trimFormFieldValues(form);
    expect(form.value).toEqual({ name: 'Asha', count: 5 });
  });

  // The extra `z` is ignored, whereas 2 against '2' counts as a change.
  it("compare strictly, and only the original's fields", () => {
    expect(utility.checkFormValuesIsChanged({ x: 1, y: 2 }, { x: 1, y: 2, z: 3 })).toBe(false);
    expect(utility.checkFormValuesIsChanged({ x: 1, y: 2 }, { x: 1, y: '2' })).toBe(true);
  });
});
