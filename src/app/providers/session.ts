import { computed, inject, Injectable, signal } from '@angular/core';
import { CommonUtilityService } from '../utility/common-utility.service';
import { LocalstorageUtility } from '../utility/localstorage-utility';
import type { SignedInMember } from './wire';

/** Who has signed in during this run. Stored values never sign anyone in. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly storage = inject(LocalstorageUtility);
  private readonly utility = inject(CommonUtilityService);
  private readonly member = signal<SignedInMember | null>(null);

  readonly isSignedIn = computed(() => this.member() !== null);
  /** The member's ids for requests; 0 while nobody is signed in. */
  readonly customerId = computed(() => this.member()?.CustomerId ?? 0);
  readonly memId = computed(() => this.member()?.MemId ?? 0);

  start(member: SignedInMember): void {
    this.storage.setLoginData(member.CustomerId);
    this.member.set(member);
  }

  forget(): void {
    this.storage.clearLoginData();
    this.member.set(null);
  }

  /** Forgets the member and shows the sign-in screen. */
  end(): void {
    this.forget();
    void this.utility.redirectToInitialScreen();
  }
}
