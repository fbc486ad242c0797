import { type ElementRef, inject, Injectable, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/core/components';
import { CommonUtilityService } from './common-utility.service';
import { Overlays } from './overlays';

type Options = Pick<
  ModalOptions,
  'componentProps' | 'cssClass' | 'backdropDismiss' | 'enterAnimation' | 'leaveAnimation'
>;

/** Opens and closes the screens that show above a page. */
@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly controller = inject(ModalController);
  private readonly overlays = inject(Overlays);
  private readonly utility = inject(CommonUtilityService);

  /**
   * Shows the modal and completes once it has closed, with its result if it gave one.
   * `name` is what a screen reader calls it. With the class `dialog` it is small and centred.
   */
  open<Result>(
    page: Type<unknown> | Promise<Type<unknown>>,
    name: string,
    options: Options = {},
  ): Promise<Result | undefined> {
    return this.overlays.show(async () =>
      this.controller.create({ ...options, component: await page, htmlAttributes: { 'aria-label': name } }),
    );
  }

  /** Slides a filter in from the right. */
  openFilter<Result>(filter: Type<unknown>, options: Options = {}): Promise<Result | undefined> {
    return this.open<Result>(filter, 'Filter', {
      ...options,
      enterAnimation: this.utility.enterAnimatiFilterModal(),
      leaveAnimation: this.utility.leaveanimationFilterModal(),
    });
  }

  /** Closes the topmost modal. A modal's page that was opened by its route has none, and stays. */
  async close(result?: unknown): Promise<void> {
    await (await this.controller.getTop())?.dismiss(result);
  }

  /** Closes the modal that holds this page, if it is still open. By the time a reply comes, the topmost may be another. */
  async closeOwn(page: ElementRef<HTMLElement>, result?: unknown): Promise<void> {
    await page.nativeElement.closest('ion-modal')?.dismiss(result);
  }
}
