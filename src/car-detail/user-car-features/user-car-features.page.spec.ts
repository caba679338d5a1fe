import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MODAL_PARAMS } from '../../core/navigation/page-params';
import { DEPLOYMENT_SETTINGS, STAND_IN_SETTINGS } from '../../core/settings';
import { UserCarFeaturesPage } from './user-car-features.page';

describe('UserCarFeaturesPage', () => {
  it('lists each group with its icons, and "Not Provided" for an empty one', () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        {
          provide: DEPLOYMENT_SETTINGS,
          useValue: { ...STAND_IN_SETTINGS, baseurl: 'https://api.example/' },
        },
        {
          provide: MODAL_PARAMS,
          useValue: {
            features: [
              { name: 'Alloy Rims', group: 'EXTERIOR', image: 'features/rims.svg' },
              { name: 'Mud Flaps', group: 'EXTERIOR', image: '' },
            ],
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(UserCarFeaturesPage);
    fixture.detectChanges();
    const lists = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-list')];
    expect(
      lists.map((list) =>
        [...list.querySelectorAll('ion-list-header, ion-item')].map((node) =>
          node.textContent?.trim(),
        ),
      ),
    ).toEqual([
      ['Interior', 'Not Provided'],
      ['Exterior', 'Alloy Rims', 'Mud Flaps'],
    ]);
    expect([...lists[1].querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://api.example/storage/features/rims.svg',
      'assets/imgs/loader.gif',
    ]);
  });
});
