import { computed, inject, Injectable, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, NEVER, type Observable } from 'rxjs';
import { CommonUtilityService } from '../utility/common-utility.service';
import { listOf, type Outcome, ReplyReader } from './reply-reader';

export interface ServerList<T> {
  items: Signal<T[]>;
  /** True once the request has ended, however it did. */
  isLoaded: Signal<boolean>;
}

/**
 * Lists that come in one reply, as the payload itself or its field `key`. Call these while a page is being created.
 * With no request, the list never loads. A refusal is not reported.
 */
@Injectable({ providedIn: 'root' })
export class ServerLists {
  private readonly replies = inject(ReplyReader);
  private readonly utility = inject(CommonUtilityService);

  events<T extends object>(request: Observable<unknown> | undefined, key: string): ServerList<T> {
    return this.load<T>(request, key, ['failed', 'unreadable']);
  }

  /** A gallery passes over an unreadable reply in silence. */
  gallery<T extends object>(request: Observable<unknown> | undefined, key?: string): ServerList<T> {
    return this.load<T>(request, key, ['failed']);
  }

  private load<T extends object>(
    request: Observable<unknown> = NEVER,
    key: string | undefined,
    reported: Outcome<T>['kind'][],
  ): ServerList<T> {
    const rows = this.replies.read(request, { shape: listOf<T>(key) }).pipe(
      map((outcome) => {
        if (reported.includes(outcome.kind)) void this.utility.showErrorToast(outcome.message);
        return outcome.kind === 'loaded' ? outcome.payload : [];
      }),
    );
    const reply = toSignal(rows);
    return { items: computed(() => reply() ?? []), isLoaded: computed(() => reply() !== undefined) };
  }
}
