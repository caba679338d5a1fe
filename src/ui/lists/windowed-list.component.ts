import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  afterRenderEffect,
  computed,
  contentChild,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { IonContent } from '@ionic/angular/ion-content';
import { injectVirtualizer } from '@tanstack/angular-virtual';
import { OVERSCAN_ROWS, RowKey, recordKey, windowOptions } from './list-window';

const WIDE_PX = 768;

/** What a row template gets: the item, and its place in the list. */
export interface WindowRowContext<T> {
  $implicit: T;
  index: number;
}

/**
 * A long list inside an `ion-content` that draws only the rows near the screen, so a page of
 * 500 costs the same to lay out, style and paint as a page of 20. Rows keep their measured
 * heights by key, so the scroll bar and the scroll position hold while pages are appended or
 * the list is refreshed, and after the page comes back into view. The focused row stays drawn,
 * and each row tells assistive technology its place in the whole list.
 *
 *   <app-windowed-list [items]="list.items()" [rowHeight]="470" [wideColumns]="2">
 *     <ng-template let-car><app-car-list-card [car]="car" /></ng-template>
 *   </app-windowed-list>
 */
@Component({
  selector: 'app-windowed-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  host: {
    role: 'list',
    '[style.height.px]': 'window.getTotalSize() - scrollMargin()',
    '(focusin)': 'focusIn($event)',
    '(focusout)': 'focusOut($event)',
  },
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .row {
      position: absolute;
      top: 0;
    }
  `,
  template: `
    @let shown = items();
    @for (row of window.getVirtualItems(); track row.key) {
      <div
        #row
        class="row"
        role="listitem"
        [attr.data-index]="row.index"
        [attr.aria-posinset]="row.index + 1"
        [attr.aria-setsize]="shown.length"
        [style.left.%]="(row.lane * 100) / columns()"
        [style.width.%]="100 / columns()"
        [style.transform]="'translateY(' + (row.start - scrollMargin()) + 'px)'"
      >
        <ng-container
          [ngTemplateOutlet]="rowTemplate()"
          [ngTemplateOutletContext]="{ $implicit: shown[row.index], index: row.index }"
        />
      </div>
    }
  `,
})
export class WindowedListComponent<T> {
  readonly items = input.required<readonly T[]>();
  /** What identifies an item across pages and refreshes; its measured height goes with it. */
  readonly key = input<(item: T, index: number) => RowKey>(recordKey);
  /** A row's expected height in px, until it has been drawn and measured. */
  readonly rowHeight = input.required<number>();
  /** Rows side by side from 768 px wide on. */
  readonly wideColumns = input(1);

  protected readonly rowTemplate =
    contentChild.required<TemplateRef<WindowRowContext<T>>>(TemplateRef);
  private readonly rows = viewChildren<ElementRef<HTMLElement>>('row');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly content = inject(IonContent);
  private readonly scrollElement = signal<HTMLElement | undefined>(undefined);
  private readonly wide = signal(false);
  /** Where the list starts inside the scrolled content, below whatever comes before it. */
  protected readonly scrollMargin = signal(0);
  private readonly focused = signal<number | undefined>(undefined);
  /**
   * The first rows' frame draws only the rows on the screen; the rows beyond its edges follow
   * a frame later.
   */
  private readonly overscan = signal(0);
  protected readonly columns = computed(() => (this.wide() ? this.wideColumns() : 1));

  protected readonly window = injectVirtualizer<HTMLElement, HTMLElement>(() => {
    const items = this.items();
    const key = this.key();
    return {
      scrollElement: this.scrollElement(),
      ...windowOptions({
        count: items.length,
        key: (index) => key(items[index], index),
        rowHeight: this.rowHeight(),
        columns: this.columns(),
        scrollMargin: this.scrollMargin(),
        viewport: { width: innerWidth, height: innerHeight },
        pinned: this.focused(),
        overscan: this.overscan(),
      }),
    };
  });

  constructor() {
    void this.content.getScrollElement().then((element) => this.scrollElement.set(element));
    const platform = inject(Platform);
    const isWide = () => platform.width() >= WIDE_PX;
    this.wide.set(isWide());
    platform.resize.pipe(takeUntilDestroyed()).subscribe(() => this.wide.set(isWide()));
    effect(() => {
      if (this.items().length > 0 && this.overscan() === 0) {
        untracked(() =>
          requestAnimationFrame(() => setTimeout(() => this.overscan.set(OVERSCAN_ROWS))),
        );
      }
    });
    // Drawn rows are observed; their heights come with the observer's reports.
    afterRenderEffect(() => {
      for (const row of this.rows()) {
        this.window.measureElement(row.nativeElement);
      }
    });
    // Where the list starts moves with what is drawn above it. It is read at the start of the
    // frame after a size changed, when layout is still clean, so reading it costs no extra
    // layout; and not within the observer's report, whose changes would report again.
    afterRenderEffect((cleanup) => {
      const scroller = this.scrollElement();
      if (!scroller || typeof ResizeObserver === 'undefined') {
        return;
      }
      let frame = 0;
      const observer = new ResizeObserver(() => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => this.measureMargin(scroller));
      });
      observer.observe(scroller);
      observer.observe(this.host);
      cleanup(() => {
        observer.disconnect();
        cancelAnimationFrame(frame);
      });
    });
  }

  private measureMargin(scroller: HTMLElement): void {
    // A hidden page measures nothing; it keeps the margin it had.
    if (scroller.clientHeight > 0) {
      const top =
        this.host.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      this.scrollMargin.set(Math.round(top));
    }
  }

  protected focusIn(event: FocusEvent): void {
    const row = (event.target as HTMLElement).closest('[data-index]');
    this.focused.set(row ? Number(row.getAttribute('data-index')) : undefined);
  }

  protected focusOut(event: FocusEvent): void {
    if (!this.host.contains(event.relatedTarget as Node | null)) {
      this.focused.set(undefined);
    }
  }
}
