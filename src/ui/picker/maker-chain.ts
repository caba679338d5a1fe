import { Injectable, inject } from '@angular/core';
import { NavService } from '../../core/navigation/nav.service';
import { RecordId } from '../../core/records/scalars';

/** A car as the maker, model and version pickers named it. */
export interface PickedCar {
  makerid: RecordId;
  makername: string;
  modelid: RecordId;
  modelname: string;
  modelversionid: RecordId;
  modelversionname: string;
}

/** What a filter's car is named by when it stands for every model or every version. */
export const ALL_MODELS = 'All Models';
export const ALL_VERSIONS = 'All Versions';

/** The id of the filter pickers' "All" rows, and of the version picker's "Unknown" row. */
export function isAll(id: RecordId): boolean {
  return Number(id) === 0;
}

/**
 * The maker → model → version chain: each picker opens once the one before has picked, for
 * the maker or model picked. The car comes back whole or not at all, so a chain given up
 * part-way (a close button, the back action) leaves the form's car as it was.
 */
@Injectable({ providedIn: 'root' })
export class MakerChain {
  private readonly nav = inject(NavService);

  /**
   * Filter mode: "All Models" ends the chain with every version of every model, and
   * "All Versions" or "Unknown" stand for every version of the model (all with id 0).
   */
  async pick({ isfilter = false } = {}): Promise<PickedCar | undefined> {
    const mode = isfilter ? { isfilter } : {};
    const maker = await this.nav.modal('MakerlistPage');
    if (maker?.makerid == null) {
      return undefined;
    }
    const picked = { makerid: maker.makerid, makername: maker.makername ?? '' };
    const model = await this.nav.modal('CarModelListPage', { carmakerid: maker.makerid, ...mode });
    if (model?.modelid == null) {
      return undefined;
    }
    if (isfilter && isAll(model.modelid)) {
      return {
        ...picked,
        modelid: 0,
        modelname: ALL_MODELS,
        modelversionid: 0,
        modelversionname: ALL_VERSIONS,
      };
    }
    const version = await this.nav.modal('CarModelVersionListPage', {
      carmodelid: model.modelid,
      ...mode,
    });
    if (version?.modelversionid == null) {
      return undefined;
    }
    const allVersions = isfilter && isAll(version.modelversionid);
    return {
      ...picked,
      modelid: model.modelid,
      modelname: model.modelname ?? '',
      modelversionid: allVersions ? 0 : version.modelversionid,
      modelversionname: allVersions ? ALL_VERSIONS : (version.modelversionname ?? ''),
    };
  }
}
