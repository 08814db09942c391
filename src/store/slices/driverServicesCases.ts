import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { ContractRecord, FavoriteDestinationRecord } from '@common/records/driverServices';
import { toList } from '../pagedRequest';
import { addRequestCases, type RequestState } from '../requestState';

// Type strings of the driver-service actions whose replies the driver slice keeps.
export const FAVORITE_DESTINATION = 'favoriteDestination';
export const GET_CONTRACT = 'action_getContract';

interface DriverServicesEntries {
  contracts: RequestState<ContractRecord[]>;
  favoriteDestination: RequestState<FavoriteDestinationRecord[]>;
}

/** The driver slice's cases for its contracts and favourite destinations. */
export function addDriverServicesCases<S extends DriverServicesEntries>(builder: ActionReducerMapBuilder<S>): void {
  addRequestCases(builder, FAVORITE_DESTINATION, state => (state as DriverServicesEntries).favoriteDestination, {
    toData: toList,
  });
  addRequestCases(builder, GET_CONTRACT, state => (state as DriverServicesEntries).contracts, { toData: toList });
}
