import { computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppData } from '../../utility/app-data';
import { WarningAlert } from '../../utility/warning-alert';

const NORMAL = { isDeleteMove: false, isMove: false, isDelete: false };

/** The move or delete mode of one message list, which the header's pop-over starts. Create it in a page's field. */
export class MessageSelection {
  private readonly warning = inject(WarningAlert);
  private readonly mode = signal(NORMAL);

  readonly isDeleteMove = computed(() => this.mode().isDeleteMove);
  readonly isMove = computed(() => this.mode().isMove);
  readonly isDelete = computed(() => this.mode().isDelete);

  constructor() {
    inject(AppData)
      .getObservable()
      .pipe(takeUntilDestroyed())
      .subscribe(({ dataOption }) => this.mode.set(dataOption));
  }

  moveFolder(): void {
    this.confirm('Are You sure to move messages');
  }

  delete(): void {
    this.confirm('Are You sure To Delete');
  }

  /** Either answer only ends the mode. */
  private confirm(question: string): void {
    void this.warning.ask(question, () => this.mode.set(NORMAL));
  }
}
