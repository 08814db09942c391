import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { ContractRecord, FavoriteDestinationRecord } from '@common/records/driverServices';
import { toList } from '../pagedRequest';
import { addRequestCases, type RequestState } from '../requestState';

/** Type strings of the driver-service actions whose replies the driver slice keeps. */
export const DriverServicesActionType = {
  favoriteDestination: 'favoriteDestination',
  getContract: 'action_getContract',
} as const;

interface DriverServicesEntries {
  contracts: RequestState<ContractRecord[]>;
  favoriteDestination: RequestState<FavoriteDestinationRecord[]>;
}

/** The driver slice's cases for its contracts and favourite destinations. */
export function addDriverServicesCases<S extends DriverServicesEntries>(builder: ActionReducerMapBuilder<S>): void {
  addRequestCases(
    builder,
    DriverServicesActionType.favoriteDestination,
    state => (state as DriverServicesEntries).favoriteDestination,
    {
      toData: toList,
    },
  );
  addRequestCases(builder, DriverServicesActionType.getContract, state => (state as DriverServicesEntries).contracts, {
    toData: toList,
  });
}
