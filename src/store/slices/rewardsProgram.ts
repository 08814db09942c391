/*
 * Registers a slice with an empty state and no reducers; its state stays the empty object unless
 * preloaded.
 */
import { createSlice } from '@reduxjs/toolkit';
import { sliceEntry } from '../sliceEntry';

export const rewardsProgramSlice = createSlice({
  name: 'rewardsProgram',
  initialState: {} as Record<string, never>,
  reducers: {},
});
export const rewardsProgramEntry = sliceEntry({ persistKey: 'rewardsProgram', reducer: rewardsProgramSlice.reducer });
