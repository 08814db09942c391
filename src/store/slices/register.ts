/*
 * Keeps a registration form's first step so that it survives a restart. The field is listed as
 * secure as well as persisted, which makes the store use split storage for it. The end of a
 * session clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEnded } from '../session';
import { sliceEntry } from '../sliceEntry';

export interface RegisterState {
  /** The values entered so far in the first registration step's form. */
  step1?: Record<string, unknown>;
}

const initialState: RegisterState = {};

export const registerSlice = createSlice({
  name: 'register',
  initialState,
  reducers: {
    // Replaces the whole object without merging, so callers must pass every value they want kept.
    saveStep1: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.step1 = action.payload;
    },
    cleanStep1: state => {
      state.step1 = undefined;
    },
  },
  extraReducers: builder => {
    builder.addCase(sessionEnded, state => {
      state.step1 = undefined;
    });
  },
});

export const { saveStep1, cleanStep1 } = registerSlice.actions;
export const registerEntry = sliceEntry({
  persistKey: 'register',
  reducer: registerSlice.reducer,
  persisted: ['step1'],
  secure: ['step1'],
});
