import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { star, trash } from 'ionicons/icons';
import { CarPicture } from '../../core/records/car-picture';

addIcons({ star, trash });

/** A row's "Delete": the picture and its place in the list. */
export interface PictureDeletion<T> {
  picture: T;
  index: number;
}

/**
 * The pictures being gathered, one sliding row each: swiped left it offers "Delete", swiped
 * right the feature mark where the page gives `featured`. The swipe hints stand above the
 * rows; an empty list asks for a picture.
 */
@Component({
  selector: 'app-picture-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonList],
  template: `
    @let isFeatured = featured();
    @if (pictures().length) {
      <p class="hint">Swipe image left to delete</p>
      @if (isFeatured) {
        <p class="hint">Swipe image right to feature it</p>
        <hr />
        <p class="note">Only Landscape image is allowed to be featured!</p>
      }
      <ion-list>
        @for (picture of pictures(); track $index) {
          <ion-item-sliding #row>
            @if (isFeatured) {
              <ion-item-options side="start">
                <ion-item-option (click)="feature.emit(picture)"
                  ><ion-icon aria-hidden="true" slot="start" name="star" />{{
                    isFeatured(picture) ? 'Featured' : 'Feature it'
                  }}</ion-item-option
                >
              </ion-item-options>
            }
            <ion-item>
              <img class="picture" [src]="src()(picture)" alt="" />
            </ion-item>
            <ion-item-options side="end">
              <ion-item-option color="danger" (click)="remove(row, picture, $index)"
                ><ion-icon aria-hidden="true" slot="start" name="trash" />Delete</ion-item-option
              >
            </ion-item-options>
          </ion-item-sliding>
        }
      </ion-list>
    } @else {
      <h4 class="empty">Please Select Image!</h4>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .hint {
      margin: 4px 16px;
      font-size: 13px;
      color: var(--ion-color-medium);
    }
    .note {
      margin: 8px 16px;
      font-weight: 600;
    }
    .picture {
      display: block;
      width: 100%;
      max-height: 220px;
      margin: 4px 0;
      object-fit: cover;
      background: #eee;
    }
    .empty {
      text-align: center;
      margin-top: 40%;
    }
  `,
})
export class PictureRowsComponent<T extends CarPicture> {
  readonly pictures = input.required<readonly T[]>();
  /** Where the row's picture is drawn from. */
  readonly src = input.required<(picture: T) => string>();
  /** Whether a picture bears the feature mark; without it the rows offer no mark. */
  readonly featured = input<(picture: T) => boolean>();
  readonly feature = output<T>();
  readonly delete = output<PictureDeletion<T>>();

  /** Rows are kept by place, so the next picture moves into this row: it closes first. */
  remove(row: IonItemSliding, picture: T, index: number): void {
    void row.close();
    this.delete.emit({ picture, index });
  }
}
