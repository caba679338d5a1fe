/*
 * Draws the features page with two exterior features and reads the result from the DOM, so
 * parameter, grouping, template and picture addresses are tested together.
 */
import { DEPLOYMENT_SETTINGS, STAND_IN_SETTINGS } from '../../core/settings';
import { openPage } from '../../testing/page-harness';
import { UserCarFeaturesPage } from './user-car-features.page';

describe('UserCarFeaturesPage', () => {
  it('lists each group with its icons, and "Not Provided" for an empty one', async () => {
    const { element } = await openPage(UserCarFeaturesPage, {
      params: {
        features: [
          { name: 'Alloy Rims', group: 'EXTERIOR', image: 'features/rims.svg' },
          { name: 'Mud Flaps', group: 'EXTERIOR', image: '' },
        ],
      },
      providers: [
        {
          provide: DEPLOYMENT_SETTINGS,
          useValue: { ...STAND_IN_SETTINGS, baseurl: 'https://api.example/' },
        },
      ],
    });
    // One list is drawn per group, so index 0 is Interior and index 1 is Exterior.
    const lists = [...element.querySelectorAll('ion-list')];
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
    // Covers both icon cases: a stored path is put behind the base address and `storage/`, and an
    // empty one gives the placeholder picture.
    expect([...lists[1].querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://api.example/storage/features/rims.svg',
      'assets/imgs/loader.gif',
    ]);
  });
});
