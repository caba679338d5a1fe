/*
 * Edits HD mode and the default city in two signals that start from the stored record. The toggle
 * and the city modal change only these signals; save() writes both when the page is left and again
 * when it is destroyed. Until then, other readers of the record still see the old values.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { business, chevronForward } from 'ionicons/icons';
import {
  FIRST_RUN_SETTINGS,
  readAppSettings,
  writeAppSettings,
} from '../../core/storage/app-settings';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIcons({ business, chevronForward });

/** HD mode and the default city; the stored record changes only when the page is left. */
@Component({
  selector: 'page-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonToggle,
  ],
  templateUrl: './settings.page.html',
})
export class SettingsPage implements OnDestroy {
  private readonly nav = inject(NavService);

  // A missing or unreadable record starts from the first-run values, written on leave.
  private readonly stored = readAppSettings() ?? FIRST_RUN_SETTINGS;
  /**
   * Must stay below stored, as class fields are set up from top to bottom.
   */
  readonly HDMode = signal(this.stored.hdmode);
  readonly defaultcity = signal(this.stored.defaultcity);

  async presentCarStockCitiesModal(): Promise<void> {
    const result = await this.nav.modal('CitiesListPage');
    // The city changes only when the result carries a stockcityid; closing without a pick keeps
    // the shown one.
    applyModalResult(result, 'stockcityid', (_, picked) => {
      // The fallback keeps a missing name from turning into the text "undefined".
      this.defaultcity.set(String(picked.stockcityname ?? ''));
    });
  }

  ionViewDidLeave(): void {
    // A page covered by another one is left but not destroyed, so waiting for ngOnDestroy would
    // delay the write.
    this.save();
  }

  ngOnDestroy(): void {
    this.save();
  }

  private save(): void {
    writeAppSettings({ hdmode: this.HDMode(), defaultcity: this.defaultcity() });
  }
}
