import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { addRequestCases, type RequestState } from '../requestState';

// Type strings of the driver-service actions whose replies the driver slice keeps.
export const FAVORITE_DESTINATION = 'favoriteDestination';
export const GET_CONTRACT = 'action_getContract';

interface DriverServicesEntries {
  contracts: RequestState;
  favoriteDestination: RequestState;
}

/** The driver slice's cases for its contracts and favourite destinations. */
export function addDriverServicesCases<S extends DriverServicesEntries>(builder: ActionReducerMapBuilder<S>): void {
  addRequestCases(builder, FAVORITE_DESTINATION, state => (state as DriverServicesEntries).favoriteDestination);
  addRequestCases(builder, GET_CONTRACT, state => (state as DriverServicesEntries).contracts);
}
