import { KnobRange } from '../../ui/forms/knob-ranges';
import { ProposalRequest } from '../records/proposal-request';

/** The car as the pickers named it; only the names travel, the ids stay on the page. */
export interface ChosenProposalCar {
  makername: string;
  modelname: string;
  modelversionname: string;
}

/** The selects, the note and the city. */
export interface ProposalFormFields {
  regtype: string;
  assemblytype: string;
  expiry: string;
  featured: string;
  note: string;
  city: string;
}

export interface ProposalFormState {
  car: ChosenProposalCar;
  pricerange: KnobRange;
  mileagerange: KnobRange;
  modelyearrange: KnobRange;
  formd: ProposalFormFields;
}

export const NO_CAR: ChosenProposalCar = { makername: '', modelname: '', modelversionname: '' };

export const FIRST_FIELDS: ProposalFormFields = {
  regtype: 'any',
  assemblytype: 'any',
  expiry: '15',
  featured: '',
  note: '',
  city: '',
};

/** The create body: all 15 keys in this order, ranges as numbers, the expiry as text. */
export function cleanForm(state: ProposalFormState): ProposalRequest {
  const { car, pricerange, mileagerange, modelyearrange, formd } = state;
  return {
    maker_name: car.makername,
    model_name: car.modelname,
    model_version: car.modelversionname,
    modelyear_from: modelyearrange.lower,
    modelyear_to: modelyearrange.upper,
    min_mileage: mileagerange.lower,
    max_mileage: mileagerange.upper,
    min_price: pricerange.lower,
    max_price: pricerange.upper,
    assembly_type: formd.assemblytype,
    reg_type: formd.regtype,
    expireddays: String(formd.expiry),
    feature_request: formd.featured,
    add_note: formd.note,
    city: formd.city,
  };
}
