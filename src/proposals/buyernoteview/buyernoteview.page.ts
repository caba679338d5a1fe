/*
 * Shows one note handed over as a page parameter, so the page makes no request of its own, and
 * offers a way to close itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { injectPageClose } from '../../core/navigation/page-close';
import { injectPageParams } from '../../core/navigation/page-params';

/** A proposal's note, as the list that opened it holds it. */
@Component({
  selector: 'page-buyernoteview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonContent],
  templateUrl: './buyernoteview.page.html',
  styleUrl: './buyernoteview.page.scss',
})
export class BuyernoteviewPage {
  /**
   * Read once, when the page is created; `String` makes the field text whatever type the parameter
   * has.
   */
  readonly buyernote = String(
    injectPageParams<'BuyernoteviewPage'>().or('notedata', 'No Note provided'),
  );
  readonly close = injectPageClose();
}
