/** Body of posting a buy proposal: all 15 keys, in this order; unset texts are empty. */
export interface ProposalRequest {
  maker_name: string;
  model_name: string;
  model_version: string;
  modelyear_from: number;
  modelyear_to: number;
  min_mileage: number;
  max_mileage: number;
  min_price: number;
  max_price: number;
  assembly_type: string;
  reg_type: string;
  expireddays: string;
  feature_request: string;
  add_note: string;
  city: string;
}
