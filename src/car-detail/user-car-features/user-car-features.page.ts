/*
 * Takes the `features` parameter, splits it into groups once while the page is created, and gives
 * the template an icon address for each feature.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { injectPageParams } from '../../core/navigation/page-params';
import { CarFeature } from '../../core/records/car-feature';
import { FeatureGroups, groupFeatures } from './feature-groups';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

/** A car's features, interior then exterior, each with its icon. */
@Component({
  selector: 'page-user-car-features',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBarComponent, IonContent, IonHeader, IonItem, IonLabel, IonList, IonListHeader],
  templateUrl: './user-car-features.page.html',
  styleUrl: './user-car-features.page.scss',
})
export class UserCarFeaturesPage {
  private readonly urls = inject(EndpointUrls);

  /**
   * Not a signal, since the parameter is read a single time. A missing or malformed list still
   * yields two groups, both empty, so the template can rely on finding them.
   */
  readonly groupedfeatures: FeatureGroups = groupFeatures(
    injectPageParams<'UserCarFeaturesPage'>().get('features'),
  );

  /**
   * The image path is passed on unchecked because storagePicture copes with an empty one by
   * returning the placeholder.
   */
  icon(feature: CarFeature): string {
    return this.urls.storagePicture(feature.image);
  }
}
