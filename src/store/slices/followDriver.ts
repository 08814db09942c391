/*
 * Registers a slice with an empty state and no reducers, so its state stays the empty object
 * unless preloaded.
 */
import { createSlice } from '@reduxjs/toolkit';
import { sliceEntry } from '../sliceEntry';

export const followDriverSlice = createSlice({
  name: 'followDriver',
  initialState: {} as Record<string, never>,
  reducers: {},
});
export const followDriverEntry = sliceEntry({ persistKey: 'followDriver', reducer: followDriverSlice.reducer });
