import { createSlice } from '@reduxjs/toolkit';
import { sliceEntry } from '../sliceEntry';

// Nothing reads or writes it; the service articles come through request hooks.
export interface ServiceState {
  serviceArticles?: unknown;
}

export const serviceSlice = createSlice({ name: 'service', initialState: {} as ServiceState, reducers: {} });
export const serviceEntry = sliceEntry({ persistKey: 'service', reducer: serviceSlice.reducer });
