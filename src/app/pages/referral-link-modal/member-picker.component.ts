import { Component, inject, input, model, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { of, Subject, switchMap, takeUntil, timer } from 'rxjs';
import { FieldComponent } from '../../components/field/field.component';
import { AppAPIService } from '../../providers/app-api.service';
import { listOf, ReplyReader } from '../../providers/reply-reader';
import type { MemberNameMatch } from '../../providers/wire';

/** An ID field that looks members up as its text changes, over a name field that only a pick fills. */
@Component({
  selector: 'app-member-picker',
  templateUrl: './member-picker.component.html',
  styleUrl: './member-picker.component.scss',
  host: { class: 'stack' },
  imports: [FieldComponent],
})
export class MemberPickerComponent {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyReader);
  private readonly typed = new Subject<string>();
  private readonly picks = new Subject<void>();

  readonly idLabel = input.required<string>();
  readonly nameLabel = input.required<string>();
  /** A prompt is its field's placeholder, and its error when it is left empty. */
  readonly idPrompt = input.required<string>();
  readonly namePrompt = input.required<string>();
  /** How many milliseconds the text must rest before it is looked up. */
  readonly debounce = input(0);
  readonly keyword = model('');
  readonly name = model('');
  readonly picked = output<MemberNameMatch>();

  protected readonly matches = signal<MemberNameMatch[]>([]);
  protected readonly idTouched = signal(false);
  protected readonly nameTouched = signal(false);

  constructor() {
    // A newer text or a pick ends the look-up under way, so that a slow reply cannot bring back an old list.
    this.typed
      .pipe(
        switchMap((text) => this.search(text).pipe(takeUntil(this.picks))),
        takeUntilDestroyed(),
      )
      .subscribe((outcome) => {
        if (outcome.kind === 'loaded') this.matches.set(outcome.payload);
      });
  }

  protected type(text: string): void {
    this.keyword.set(text);
    this.typed.next(text);
  }

  protected pick(match: MemberNameMatch): void {
    this.picks.next();
    this.matches.set([]);
    this.keyword.set(match.Name);
    this.name.set(match.MPD_Name);
    this.picked.emit(match);
  }

  private search(text: string) {
    const rest = this.debounce() ? timer(this.debounce()) : of(0);
    return rest.pipe(
      switchMap(() => this.replies.read(this.api.getNameSerachDataList(text), { shape: listOf<MemberNameMatch>() })),
    );
  }
}
