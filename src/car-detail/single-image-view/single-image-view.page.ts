import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element/bundle';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { injectPageParams } from '../../core/navigation/page-params';
import { PHOTO_VIEWER } from '../../platform/photo-viewer';
import { OpenOnTapDirective } from '../../ui/cards/open-on-tap.directive';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

register();

/** One slide: the full-size picture's path, and its address (the placeholder without one). */
export interface GallerySlide {
  path: string | null | undefined;
  url: string;
}

const SLIDER = {
  autoplay: { delay: 2000 },
  loop: true,
  effect: 'flip',
  direction: 'horizontal',
  pagination: true,
  zoom: true,
} as const;

/** A car's pictures as a slide show; a tapped picture opens full screen. */
@Component({
  selector: 'page-single-image-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [TitleBarComponent, IonContent, IonHeader, IonTitle, OpenOnTapDirective],
  templateUrl: './single-image-view.page.html',
  styleUrl: './single-image-view.page.scss',
})
export class SingleImageViewPage {
  private readonly urls = inject(EndpointUrls);
  private readonly photoViewer = inject(PHOTO_VIEWER);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  /** Always the full-size picture, whatever the HD setting says. */
  readonly slides: GallerySlide[] = (() => {
    const pictures = injectPageParams<'SingleImageViewPage'>().get('pictures');
    return (Array.isArray(pictures) ? pictures : []).map((picture) => ({
      path: picture?.image,
      url: this.urls.carPicture(picture?.image),
    }));
  })();

  constructor() {
    // The slides are drawn first, so the slider starts with all of them.
    afterNextRender(() => {
      const slider = this.slider()?.nativeElement;
      if (slider?.initialize) {
        Object.assign(slider, SLIDER);
        slider.initialize();
      }
    });
  }

  /** A slide without a picture has nothing to open. */
  showFullView(path: string | null | undefined): void {
    if (path) {
      void this.photoViewer.show(this.urls.carPicture(path), { title: '', share: false });
    }
  }
}
