import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom, type Observable, Subject, takeUntil } from 'rxjs';
import { Values } from '../utility/values';
import type { Outcome, Page } from './reply-reader';

/**
 * A list that the server hands out page by page. Create it in a field initialiser: its requests end with their screen.
 * A load gives its outcome for the screen to report, or nothing if it was dropped. One that brings no page leaves the
 * list as it was, so the same page is asked for next.
 */
export class PagedList<T> {
  private readonly destroyRef = inject(DestroyRef);
  private readonly pageSize = inject(Values).pagePerCount;
  private readonly reloading = new Subject<void>();
  private readonly replaced = new Subject<void>();
  private nextPage = 0;

  readonly items = signal<T[]>([]);
  /** True once the first request has ended, however it did. */
  readonly isLoaded = signal(false);
  /** Only a short page tells that the list has ended. */
  readonly hasMore = signal(true);

  /** `page` counts from 0. */
  constructor(private readonly fetchPage: (page: number, pageSize: number) => Observable<Outcome<Page<T>>>) {}

  /** Replaces the list with its first page. Only the newest reload counts. */
  reload(): Promise<Outcome<Page<T>> | undefined> {
    this.reloading.next();
    return this.load(0, this.reloading);
  }

  /** Appends the next page, unless the list is replaced before it arrives. */
  async loadMore(): Promise<Outcome<Page<T>> | undefined> {
    // A scroll may still ask between the last page's arrival and the next draw.
    return this.hasMore() ? this.load(this.nextPage, this.replaced) : undefined;
  }

  private async load(page: number, dropped: Observable<void>): Promise<Outcome<Page<T>> | undefined> {
    const request = this.fetchPage(page, this.pageSize).pipe(takeUntil(dropped), takeUntilDestroyed(this.destroyRef));
    const outcome = await firstValueFrom(request, { defaultValue: undefined });
    if (outcome) this.isLoaded.set(true);
    if (outcome?.kind === 'loaded') this.take(page, outcome.payload);
    return outcome;
  }

  private take(page: number, { records, sent }: Page<T>): void {
    if (page === 0) this.replaced.next();
    this.items.update((shown) => (page === 0 ? records : [...shown, ...records]));
    this.hasMore.set(sent >= this.pageSize);
    this.nextPage = page + 1;
  }
}
