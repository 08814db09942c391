/*
 * Wraps the driver registration endpoints as envelope actions: one PATCH that submits a step, and
 * reads for vehicle brands, vehicle models and policy texts. Brand and model replies are turned
 * into picker rows before they reach the store, so their hooks hand out rows ready for a select
 * input. Submitting a step is the one action here that asks for an error toast.
 */
import { ApiClient } from '@api/ApiClient';
import { envelopeAction } from '@api/envelopeAction';
import type { ResponseEnvelope } from '@api/envelope';
import { listReply, withPickerRows } from '@api/listReply';

export interface VehicleRow {
  _id?: string;
  title?: string;
  [field: string]: unknown;
}

export interface RegisterStepArg {
  /** The step's number. */
  step: number;
  /**
   * Open to other fields, so the compiler does not catch a misspelt name; each field goes into the
   * JSON body as given.
   */
  [field: string]: unknown;
}

export interface VehicleModelsArg {
  vehicle_id: string;
  brand_id: string;
}

export type PolicyType = 'regulation' | 'rule';

/** The policy reply: the first entry carries the title and the HTML content. */
export interface PolicyEntry {
  title?: string;
  content?: string;
}

/**
 * The picker's value is the row's _id and its label the title.
 */
const vehicleRows = (reply: ResponseEnvelope) => withPickerRows<VehicleRow>(reply, '_id', 'title');

export const registerDriver = envelopeAction('action_registerDriver', true, (arg: RegisterStepArg) =>
  ApiClient.patchRaw('booking/api/register_driver', { ...arg }),
);

export const listVehicleBrand = envelopeAction('action_listVehicleBrand', false, async (vehicleId: string) =>
  vehicleRows(await ApiClient.get('booking/api/list_vehicle_brand', { vehicle_id: vehicleId })),
);

export const listVehicleModels = envelopeAction('action_listVehicleModels', false, async (arg: VehicleModelsArg) =>
  vehicleRows(
    await ApiClient.get('booking/api/list_vehicle_models', { vehicle_id: arg.vehicle_id, brand_id: arg.brand_id }),
  ),
);

export const driverPolicy = envelopeAction('action_driverPolicy', false, (type: PolicyType) =>
  listReply(ApiClient.get<PolicyEntry[]>('booking/api/driver_policy', { type })),
);
