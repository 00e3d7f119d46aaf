import { createAsyncThunk } from '@reduxjs/toolkit';

/** Every body rejects with the failure's message text. */
export const createSliceThunk = createAsyncThunk.withTypes<{ rejectValue: string }>();
