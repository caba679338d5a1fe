import { ColorRecord } from '../../core/records/color-record';
import { OpenedPicker, openPicker } from '../../testing/picker-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { UserSelectedFilterCarPage } from './user-selected-filter-car.page';

const white = { id: 1, name: 'white', hex: '#ffffff' };
const black = { id: 2, name: 'black', hex: '#000000' };
const silver = { id: 3, name: 'silver', hex: '#c0c0c0' };

type Opened = OpenedPicker<UserSelectedFilterCarPage>;

/** The colour list in two pages: white and black, then silver. */
async function serveColors(): Promise<void> {
  for (const [page, data] of [[white, black], [silver]].entries()) {
    await standInBackend.script({
      path: '/api/resources/colors',
      match: `page=${page + 1}`,
      status: 200,
      times: -1,
      body: { data, meta: { last_page: 2 } },
    });
  }
}

function boxes(picker: Opened): HTMLIonCheckboxElement[] {
  return Array.from(picker.element.querySelectorAll('ion-checkbox'));
}

const ticked = (picker: Opened) => boxes(picker).map((box) => box.checked);

async function toggle(picker: Opened, row: number): Promise<void> {
  boxes(picker)[row].click();
  await picker.settled();
}

async function done(picker: Opened): Promise<ColorRecord[]> {
  await picker.tapEndButton();
  return (picker.nav.dismissed[0] as { colors: ColorRecord[] }).colors;
}

describe('UserSelectedFilterCarPage', () => {
  beforeEach(async () => {
    await standInBackend.reset();
    await serveColors();
  });

  it('edits a passed list in place: ticks by name on every page, unticks by id', async () => {
    const passed: ColorRecord[] = [
      { id: 3, name: 'silver', ischecked: true },
      { id: 9, name: 'mauve', ischecked: true },
    ];
    const picker = await openPicker(UserSelectedFilterCarPage, 'UserSelectedFilterCarPage', {
      selectedcolors: passed,
    });
    await picker.scrollToEnd();
    expect(ticked(picker)).toEqual([false, false, true]);

    await toggle(picker, 2);
    const colors = await done(picker);

    expect(colors).toBe(passed);
    expect(colors).toEqual([{ id: 9, name: 'mauve', ischecked: true }]);
  });

  it('hands back the ticked records in the order ticked, leaving an empty passed list alone', async () => {
    const passed: ColorRecord[] = [];
    const picker = await openPicker(UserSelectedFilterCarPage, 'UserSelectedFilterCarPage', {
      selectedcolors: passed,
    });
    expect(ticked(picker)).toEqual([false, false]);

    await toggle(picker, 1);
    await toggle(picker, 0);
    const colors = await done(picker);

    expect(colors).toEqual([
      { ...black, ischecked: true },
      { ...white, ischecked: true },
    ]);
    expect(passed).toEqual([]);
  });

  it('after a pull shows the chosen colours ticked, and unticks a reloaded row by id', async () => {
    const picker = await openPicker(UserSelectedFilterCarPage, 'UserSelectedFilterCarPage', {
      selectedcolors: [],
    });
    await toggle(picker, 0);

    await picker.pullDown();
    expect(ticked(picker)).toEqual([true, false]);
    await toggle(picker, 0);

    expect(await done(picker)).toEqual([]);
  });
});
